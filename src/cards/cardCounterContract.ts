export interface CardCounterProps {
  /** The text shown, "5 / 4321". */
  counter: string;
  /** What a screen reader says for it. */
  label: string;
  onPrevious(): void;
  onNext(): void;
}
