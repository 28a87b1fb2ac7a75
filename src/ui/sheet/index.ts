export {
  ModalBottomSheet,
  type ModalBottomSheetHandle,
  type ModalBottomSheetProps,
} from './ModalBottomSheet';
export { SheetHandle } from './SheetHandle';
