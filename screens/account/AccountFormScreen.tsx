import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';

/** A form screen that knows whether it is still mounted when an answer comes back. */
export class AccountFormScreen<
  P extends BaseFormScreenProps = BaseFormScreenProps,
  S = object,
> extends BaseFormScreen<P, S> {}
