import { Ionicons } from '@expo/vector-icons';

/** iOS's picker has no arrow of its own to show that it opens. */
export function PickerChevron() {
  return <Ionicons name="chevron-down-outline" size={20} />;
}
