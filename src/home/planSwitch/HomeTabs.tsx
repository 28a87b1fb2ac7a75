/*
 * Draws the pill with one side per enabled plan and highlights the selected one. The edition's
 * plan flags go to planSides, which settles each side's width, gap and whether it can be pressed,
 * and the logo fills come from the edition's table. The selection is not kept here: a press only
 * reports its plan through onChange, so the highlight moves once the caller hands the new plan
 * back as value.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUIConfig } from '@/flavor/switches';
import type { PlanVariant } from '@/navigation';
import { LinearGradientView } from '@/ui/decorations';
import { GoIcon, HomeIcon } from '@/ui/plan';
import { useTheme } from '@/ui/theme';
import { homeTabsStyles } from './homeTabsStyles';
import { pillWidth, planSides } from './planSwitchLayout';

export interface HomeTabsProps {
  value: PlanVariant;
  onChange: (plan: PlanVariant) => void;
  style?: StyleProp<ViewStyle>;
}

/** The pill that switches the home between the HOME and the GO plan. */
export function HomeTabs({ value, onChange, style }: HomeTabsProps) {
  const tw = useTheme();
  const { homePlanIsEnabled, goPlanIsEnabled } = useUIConfig().plans;
  // With both plans on this gives sides of 96 and 62 points, both pressable; with one on, a single
  // disabled side of 166; with none, an empty pill.
  const sides = planSides(homePlanIsEnabled, goPlanIsEnabled);
  return (
    <View style={[tw('flex-row justify-center'), style]}>
      <View
        testID="home-tabs"
        style={[
          tw('flex-row rounded-lg bg-home-tabs-bg shadow-tab-shadow'),
          { width: pillWidth, height: 36 },
        ]}
      >
        {sides.map(({ plan, width, marginLeft, enabled }) => {
          // A value whose plan has no side leaves every side inactive.
          const active = plan === value;
          const { iconFill, activeIconFill } = homeTabsStyles[plan];
          // The active logo lies on the gradient and needs a contrasting fill: GO goes from
          // fill-go-primary to fill-main-4.
          const fill = active ? activeIconFill : iconFill;
          // Each side is 32 high and starts 2 down in the 36-point pill, which leaves 2 below it.
          return (
            <Pressable
              key={plan}
              testID={`home-tabs-${plan}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active, disabled: !enabled }}
              disabled={!enabled}
              onPress={() => onChange(plan)}
              style={({ pressed }) => [
                tw('rounded-lg items-center justify-center overflow-hidden'),
                { width, height: 32, marginTop: 2, marginLeft },
                pressed && { opacity: 0.7 },
              ]}
            >
              {active ? (
                <LinearGradientView
                  testID={`home-tabs-${plan}-active`}
                  {...tw.theme.linearGradient[plan === 'home' ? 'home-gradient' : 'go-gradient']}
                  style={tw('absolute inset-0')}
                />
              ) : null}
              {/* Above the gradient, which is laid absolutely before it. */}
              <View style={styles.logo}>
                {plan === 'home' ? (
                  <HomeIcon style={[tw(fill), { width: 64, height: 12 }]} />
                ) : (
                  <GoIcon style={[tw(fill), { width: 32, height: 17, marginTop: -2 }]} />
                )}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ logo: { zIndex: 1 } });
