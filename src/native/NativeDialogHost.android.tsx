/** On the phone the dialog module draws its own dialogs: nothing to mount. */
export function NativeDialogHost() {
  return null;
}
