export { BookingActionsMenu, type BookingActionsMenuProps } from './BookingActionsMenu';
export { canCancel } from './canCancel';
export { headerActions } from './headerActions';
export {
  type BookingActionHandlers,
  messageEditorOperations,
  messageEditorParams,
  runMenuEntry,
} from './menuEntries';
