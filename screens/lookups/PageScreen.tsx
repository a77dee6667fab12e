import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';

/**
 * A stack screen that knows whether it is still shown, so that an answer arriving after it has
 * closed is dropped; `onOpen` runs once it has mounted.
 */
export class PageScreen<
  P extends BaseFormScreenProps = BaseFormScreenProps,
  S = object,
> extends BaseFormScreen<P, S> {
  override componentDidMount(): void {
    super.componentDidMount();
    this.onOpen();
  }

  protected onOpen(): void {}
}
