import BottomSheet from '@gorhom/bottom-sheet';

interface MockSheet {
  props: { index?: number; onChange?: (index: number) => void };
  expand(): void;
  close(): void;
  forceClose(): void;
  componentDidMount(): void;
}

/**
 * Makes the mocked bottom sheet report its openings and closings as the real one does: at
 * once, without the slide.
 */
export function reportingBottomSheets(): void {
  const sheet = BottomSheet.prototype as unknown as MockSheet;
  sheet.expand = function expand(this: MockSheet) {
    this.props.onChange?.(0);
  };
  sheet.close = function close(this: MockSheet) {
    this.props.onChange?.(-1);
  };
  sheet.forceClose = sheet.close;
  sheet.componentDidMount = function componentDidMount(this: MockSheet) {
    if (this.props.index === 0) this.props.onChange?.(0);
  };
}
