export function* filePickerSaga(): Generator {}
