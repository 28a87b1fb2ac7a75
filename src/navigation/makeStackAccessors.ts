import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The accessors of one stack's navigation and of its screens' routes. */
export function makeStackAccessors<P extends ParamListBase>() {
  return {
    useStackNavigation: () => useNavigation<StackNavigationProp<P>>(),
    useStackRoute: <Name extends keyof P>() => useRoute<RouteProp<P, Name>>(),
  };
}
