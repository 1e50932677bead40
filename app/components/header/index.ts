export { CompanyHeader, type CompanyHeaderProps } from './CompanyHeader';
export {
  ActionSheetModal,
  type ActionSheetHandle,
  type ActionSheetItem,
  type ActionSheetModalProps,
} from './ActionSheetModal';
