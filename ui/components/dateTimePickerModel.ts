import { Component } from 'react';

/** A point in time as the picker takes it: a date or milliseconds since the epoch. */
export type PickerValue = Date | number;

export interface DateTimePickerProps {
  value?: PickerValue;
  mode?: 'date' | 'time';
  minimumDateCreate?: PickerValue;
  maximumDateCreate?: PickerValue;
  /** Serves a search form: the lower bound is 1 January 1980. */
  isSearch?: boolean;
  /** Edits an existing contract: the lower bound is the value at creation. */
  isFromEdit?: boolean;
  /** Receives the chosen point in time, in milliseconds since the epoch. */
  onValueChange: (value: number) => void;
  testID?: string;
}

export interface DateBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The picker's interface for its owner; the bounds may be replaced at any time. */
export interface DateTimePickerHandle {
  openDialog(): void;
  closeDialog(): void;
  setBounds(bounds: DateBounds): void;
}

export function toDate(value: PickerValue | undefined): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value);
  return new Date();
}

/** Bounds taken once when the picker is created. */
export function initialBounds(props: DateTimePickerProps): DateBounds {
  const { minimumDateCreate, maximumDateCreate, isSearch, isFromEdit, value } = props;
  let minimumDate: Date | undefined;
  if (minimumDateCreate !== undefined && minimumDateCreate !== null) {
    minimumDate = toDate(minimumDateCreate);
  } else if (isSearch) {
    minimumDate = new Date(1980, 0, 1, 0, 0, 0, 0);
  } else if (isFromEdit === true) {
    minimumDate = toDate(value);
  }
  const maximumDate =
    maximumDateCreate !== undefined && maximumDateCreate !== null
      ? toDate(maximumDateCreate)
      : undefined;
  return { minimumDate, maximumDate };
}

/** A time within the bounds: earlier ones move up to the lower bound, later ones down. */
export function clampToBounds(time: number, bounds: DateBounds): number {
  if (bounds.minimumDate && time < bounds.minimumDate.getTime()) {
    return bounds.minimumDate.getTime();
  }
  if (bounds.maximumDate && time > bounds.maximumDate.getTime()) {
    return bounds.maximumDate.getTime();
  }
  return time;
}

const two = (n: number): string => String(n).padStart(2, '0');

export function dateText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export function timeText(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The time of `base` with the day (date mode) or the hour and minute (time mode) of `text`. */
export function applyInputText(base: Date, text: string, mode: 'date' | 'time'): number | null {
  const next = new Date(base.getTime());
  if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return null;
    next.setHours(Number(m[1]), Number(m[2]));
    return next.getTime();
  }
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return next.getTime();
}

export interface PickerState extends DateBounds {
  shown: boolean;
}

/** The picker's opening, bounds and sheet buttons; each platform draws the picker itself. */
export abstract class DateTimePickerBase
  extends Component<DateTimePickerProps, PickerState>
  implements DateTimePickerHandle
{
  private valueAtOpening: number | undefined;

  constructor(props: DateTimePickerProps) {
    super(props);
    this.state = { shown: false, ...initialBounds(props) };
  }

  setBounds(bounds: Partial<DateBounds>): void {
    this.setState(bounds as Pick<PickerState, keyof DateBounds>);
  }

  openDialog(): void {
    this.valueAtOpening = toDate(this.props.value).getTime();
    this.setState({ shown: true });
  }

  closeDialog(): void {
    if (this.state.shown) this.setState({ shown: false });
  }

  /** "HỦY": closes the sheet and restores the value at opening. */
  protected onCancel = (): void => {
    this.setState({ shown: false });
    if (this.valueAtOpening !== undefined) this.props.onValueChange(this.valueAtOpening);
  };

  protected onDone = (): void => {
    this.setState({ shown: false });
  };
}
