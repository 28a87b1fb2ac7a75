/*
 * Draws the figures under the graph: the net total, a row for each network and up to two square
 * cards for savings and carbon reduction. Everything arrives as props, and the only figure worked
 * out here is the net total, the sum of both networks' amounts. Values that are undefined take
 * their row or card away with them, while a zero is drawn like any other number.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage, type MessageDescriptor } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { decimalOf, numberOf } from '@/money';
import { ShadowCard } from '@/ui/cards';
import { useUIConfig } from '@/flavor/switches';
import { FormattedKwhMessage, FormattedMoneyMessage } from '@/ui/format';
import { Icons, type IconComponent } from '@/ui/icons';
import { GoIcon, HomeIcon } from '@/ui/plan';
import { useTheme } from '@/ui/theme';

const messages = defineMessages({
  header: { id: 'screens.statistics.details.header', defaultMessage: 'This Month' },
  netTotal: { id: 'screens.statistics.details.netTotal', defaultMessage: 'Net total' },
  savings: {
    id: 'screens.statistics.details.savings.label',
    defaultMessage: 'Total Estimated Savings',
  },
  carbonLabel: {
    id: 'screens.statistics.details.carbonReduction.label',
    defaultMessage: 'Carbon\nReduction',
  },
  carbonValue: {
    id: 'screens.statistics.details.carbonReduction.value',
    defaultMessage: '{value}g',
  },
});

/** One network's totals as the rows draw them. */
export interface StatsEntry {
  kWh: number;
  /**
   * Money as a plain number; it goes through `decimalOf` before it is added to another amount.
   */
  amount: number;
}

function StatsEntryRow({ type, entry }: { type: 'go' | 'home'; entry: StatsEntry }) {
  const tw = useTheme();
  const { showEntryIcon } = useUIConfig().wallet.statisticsScreen;
  // Capitalized because JSX takes a lower-case name for a built-in element, not a variable.
  const Mark = type === 'go' ? GoIcon : HomeIcon;
  // Each mark has its own fixed size, 31 by 17 for GO and 67 by 14 for HOME, as their proportions
  // differ. The figures fill the rest of the row and align to its end, so they stay in place when
  // the configuration hides the marks.
  return (
    <View testID={`statistics-row-${type}`} style={tw('flex-row', 'items-center', 'py-3')}>
      {showEntryIcon ? (
        <Mark
          style={[
            tw(type === 'go' ? 'fill-go-primary' : 'fill-home-primary'),
            type === 'go' ? { width: 31, height: 17 } : { width: 67, height: 14 },
          ]}
        />
      ) : null}
      <View style={tw('flex-1', 'items-end')}>
        <Text style={tw('text-gothic12', 'text-main-5')}>
          <FormattedKwhMessage
            value={entry.kWh}
            renderValue={(value) => <Text style={tw('text-gothicBold16')}>{value}</Text>}
          />
        </Text>
        <Text style={tw('text-gothic12', 'text-main-2')}>
          <FormattedMoneyMessage amount={entry.amount} />
        </Text>
      </View>
    </View>
  );
}

function StatCard({
  Icon,
  label,
  value,
}: {
  Icon: IconComponent;
  label: MessageDescriptor;
  /**
   * A node, not a number, so that each caller chooses its own formatting: money for the savings,
   * plain digits with a unit for the carbon.
   */
  value: ReactNode;
}) {
  const tw = useTheme();
  // The aspect ratio makes the card as high as it is wide. The label's box has a fixed height, so
  // the values of two neighbouring cards stand on the same level whether a label takes one line or
  // two.
  return (
    <ShadowCard shadow="1" style={[tw('p-3'), { aspectRatio: 1 }]}>
      <View style={tw('self-start', 'rounded-lg', 'p-1.5', 'bg-go-primary/10')}>
        <Icon style={tw('w-5', 'h-5', 'fill-go-primary')} />
      </View>
      <View style={[tw('mt-2', 'justify-center'), { height: 36 }]}>
        <Text numberOfLines={2} adjustsFontSizeToFit style={tw('text-gothic12', 'text-main-2')}>
          <FormattedMessage {...label} />
        </Text>
      </View>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={tw('mt-1', 'text-gothicBold20', 'text-main-5')}
      >
        {value}
      </Text>
    </ShadowCard>
  );
}

export interface StatisticsScreenDetailsProps {
  style?: StyleProp<ViewStyle>;
  goStats: StatsEntry;
  /**
   * Must be passed even when undefined, which stands for no HOME network: the net total then adds
   * 0 for it, and the row goes together with the divider above it.
   */
  homeStats: StatsEntry | undefined;
  totalEstimatedSavings: number | undefined;
  carbonReduction: number | undefined;
}

/** This month's totals, the network rows and the savings cards. */
export function StatisticsScreenDetails({
  style,
  goStats,
  homeStats,
  totalEstimatedSavings,
  carbonReduction,
}: StatisticsScreenDetailsProps) {
  const tw = useTheme();
  // Added as exact decimals: the server's amounts are money, never summed in binary floats.
  const netTotal = numberOf(decimalOf(goStats.amount) + decimalOf(homeStats?.amount ?? 0));
  // Filled in drawing order, savings before carbon. With the savings missing, the carbon card
  // becomes the first and moves to the left half.
  const cards: ReactNode[] = [];
  // Tested against undefined, not for truth, so that savings of 0 still get a card.
  if (totalEstimatedSavings !== undefined) {
    cards.push(
      <StatCard
        key="savings"
        Icon={Icons.AttachMoney}
        label={messages.savings}
        value={<FormattedMoneyMessage amount={totalEstimatedSavings} />}
      />,
    );
  }
  if (carbonReduction !== undefined) {
    cards.push(
      <StatCard
        key="carbon"
        Icon={Icons.CO2}
        label={messages.carbonLabel}
        // Its digits as they come: no grouping. The message types read no values out of
        // this table's texts, hence the plain descriptor.
        value={
          <FormattedMessage
            {...(messages.carbonValue as MessageDescriptor)}
            values={{ value: String(carbonReduction) }}
          />
        }
      />,
    );
  }
  // Both halves of the card row are laid out even for a single card: the empty half keeps its
  // width, so the lone card does not stretch into a square as wide as the screen's content.
  return (
    <View style={style}>
      <Text style={tw('text-gothicBold14', 'text-main-5', 'uppercase')}>
        <FormattedMessage {...messages.header} />
      </Text>
      <Text style={tw('mt-3', 'text-gothic12', 'text-main-2')}>
        <FormattedMessage {...messages.netTotal} />
      </Text>
      <Text testID="statistics-net-total" style={tw('text-gothicBold24', 'text-main-5')}>
        <FormattedMoneyMessage amount={netTotal} />
      </Text>
      <StatsEntryRow type="go" entry={goStats} />
      {homeStats ? (
        <>
          <View style={tw('h-px', 'bg-basic-line')} />
          <StatsEntryRow type="home" entry={homeStats} />
        </>
      ) : null}
      {cards.length > 0 ? (
        <View style={tw('flex-row', 'mt-4')}>
          <View style={tw('flex-1', 'mr-2')}>{cards[0]}</View>
          <View style={tw('flex-1', 'ml-2')}>{cards[1] ?? null}</View>
        </View>
      ) : null}
    </View>
  );
}
