export {
  ButtonBarScrollView,
  type BarButton,
  type ButtonBarScrollViewProps,
} from './ButtonBarScrollView';
