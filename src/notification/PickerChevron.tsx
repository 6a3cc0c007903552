/** Android's and the web's pickers draw their own arrow. */
export function PickerChevron() {
  return null;
}
