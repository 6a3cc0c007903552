import { useRef, type ComponentRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useKeyboardScroll } from './useKeyboardScroll';

/** A screen's main landmark: its content, scrolled by the wheel, touch and (on the web) the page keys. */
export function MainScrollView(props: ScrollViewProps) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  useKeyboardScroll(scroller);
  return <ScrollView ref={scroller} role="main" {...props} />;
}
