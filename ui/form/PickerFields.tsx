import { Component, createRef, type ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import { DateUtils } from '@app/utils/dateUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { BottomSelected } from '@ui/components/BottomSelected';
import { BottomSelectedSearch } from '@ui/components/BottomSelectedSearch';
import {
  rowKey,
  rowText,
  type ListRow,
  type RowKeySettings,
  type RowTextSettings,
} from '@ui/components/bottomListRows';
import { DateTimePicker } from '@ui/components/DateTimePicker';
import { toDate, type DateBounds, type PickerValue } from '@ui/components/dateTimePickerModel';
import { DateTimeForm, type DateTimeFormProps } from './DateTimeForm';
import { DropDownForm, type DropDownFormProps } from './DropDownForm';
import type { InputOption } from './fieldVisibility';

/** A sheet holds this many rows before it stops growing at `SHEET_MAX_HEIGHT`. */
export const SHEET_MAX_ROWS = 8;
export const SHEET_MAX_HEIGHT = 420;

/** The height a choice sheet takes for its rows. */
export function sheetHeightFor(rows: readonly unknown[] | null | undefined): number {
  return RecordUtils.getHeight(rows, SHEET_MAX_HEIGHT, SHEET_MAX_ROWS);
}

function clearMarks(option: InputOption | undefined): void {
  if (!option) return;
  option.invalid = false;
  option.invalid2 = false;
}

export interface DropDownFieldProps
  extends Omit<DropDownFormProps, 'onOpenDrop' | 'value'>, RowKeySettings, RowTextSettings {
  /** The rows of the sheet. */
  rows: readonly ListRow[] | null | undefined;
  /** Key of the chosen row. */
  selected: unknown;
  /** A row was tapped: the sheet is closed and the field's marks cleared already. */
  onPick: (row: ListRow) => void;
  /** The text shown; the chosen row's text when left out. */
  value?: string | null;
  /** A searching sheet with this title, comparing the `keySearch` field of the rows. */
  search?: { title?: string; keySearch?: string };
  /** The sheet's height; by default as tall as its rows, at most `SHEET_MAX_HEIGHT`. */
  sheetHeight?: DimensionValue;
  /** The sheet's name for screen readers; the search title, the field's title or its hint by default. */
  sheetTitle?: string;
  /** The sheet's testID; its rows are `${sheetTestID}.row.<key>`. `${testID}Sheet` by default. */
  sheetTestID?: string;
  /** Asked before the sheet opens: false keeps it shut (a notice instead, say). */
  onOpen?: () => boolean | void;
}

/**
 * A labelled drop-down that owns its choice sheet: a tap opens the sheet on the chosen row, a
 * picked row closes it, clears the field's marks and reaches `onPick`.
 */
export class DropDownField extends Component<DropDownFieldProps> {
  private readonly list = createRef<BottomSelected>();
  private readonly searchList = createRef<BottomSelectedSearch>();

  /** Opens the sheet, as a tap on the field does but without asking `onOpen`. */
  open(): void {
    if (this.props.search) this.searchList.current?.openDialog();
    else this.list.current?.openDialog();
  }

  close(): void {
    this.list.current?.closeDialog();
    this.searchList.current?.closeDialog();
  }

  private onOpenDrop = (): void => {
    if (this.props.onOpen?.() === false) return;
    this.open();
  };

  private onValueChange = (row: ListRow): void => {
    this.close();
    clearMarks(this.props.option);
    this.props.onPick(row);
  };

  private shownText(): string {
    const { value, rows, selected } = this.props;
    if (value !== undefined && value !== null) return value;
    const row = rows?.find((r) => rowKey(r, this.props) === selected);
    return row ? rowText(row, this.props) : '';
  }

  private renderSheet(testID: string): ReactNode {
    const { rows, selected, search, sheetHeight, sheetTitle, title, placeholder } = this.props;
    const name =
      sheetTitle || search?.title || title || this.props.label || placeholder || undefined;
    const { isCustomKey, keyDisplay, showValueEmpty, def, isCustomKeyExtractor, keyGet } =
      this.props;
    const rowSettings = {
      isCustomKey,
      keyDisplay,
      showValueEmpty,
      def,
      isCustomKeyExtractor,
      keyGet,
    };
    const height = sheetHeight ?? sheetHeightFor(rows);
    if (search) {
      return (
        <BottomSelectedSearch
          ref={this.searchList}
          data={rows ?? undefined}
          selected={selected}
          title={search.title}
          label={name}
          keySearch={search.keySearch}
          height={height}
          onValueChange={this.onValueChange}
          {...rowSettings}
          testID={testID}
        />
      );
    }
    return (
      <BottomSelected
        ref={this.list}
        data={rows}
        selected={selected}
        height={height}
        onValueChange={this.onValueChange}
        {...rowSettings}
        title={name}
        testID={testID}
      />
    );
  }

  override render(): ReactNode {
    const {
      rows,
      selected,
      onPick,
      value,
      search,
      sheetHeight,
      sheetTitle,
      sheetTestID,
      onOpen,
      ...field
    } = this.props;
    const testID = this.props.testID ?? 'ui.dropDownField';
    return (
      <>
        <DropDownForm
          {...field}
          testID={testID}
          value={this.shownText()}
          onOpenDrop={this.onOpenDrop}
        />
        {this.renderSheet(sheetTestID ?? `${testID}Sheet`)}
      </>
    );
  }
}

export interface DateFieldProps extends Omit<DateTimeFormProps, 'onOpenDrop' | 'value'> {
  /** The date (or time) in the field: a date or milliseconds; nothing or 0 shows empty. */
  date: PickerValue | null | undefined;
  /** Every change the picker makes, in milliseconds since the epoch. */
  onPick: (time: number) => void;
  mode?: 'date' | 'time';
  /** The text shown; dd/mm/yyyy (or HH:mm) of `date` when left out. */
  value?: string | null;
  /** Bounds of the picker; a change is taken at once. */
  minimumDate?: PickerValue | null;
  maximumDate?: PickerValue | null;
  /** A search form's picker: no day before 1 January 1980. */
  isSearch?: boolean;
  /** The picker's testID; `${testID}Picker` by default. */
  pickerTestID?: string;
  /** Asked before the picker opens: false keeps it shut. */
  onOpen?: () => boolean | void;
}

const timeOf = (value: PickerValue | null | undefined): number | undefined =>
  value === undefined || value === null ? undefined : toDate(value).getTime();

/** A labelled date (or time) field that owns its picker. */
export class DateField extends Component<DateFieldProps> {
  private readonly picker = createRef<DateTimePicker>();

  override componentDidUpdate(before: DateFieldProps): void {
    const { minimumDate, maximumDate } = this.props;
    const min = timeOf(minimumDate);
    const max = timeOf(maximumDate);
    if (min === timeOf(before.minimumDate) && max === timeOf(before.maximumDate)) return;
    this.setBounds({
      minimumDate: min === undefined ? undefined : new Date(min),
      maximumDate: max === undefined ? undefined : new Date(max),
    });
  }

  /** Opens the picker, as a tap on the field does but without asking `onOpen`. */
  open(): void {
    this.picker.current?.openDialog();
  }

  close(): void {
    this.picker.current?.closeDialog();
  }

  /** Replaces the picker's bounds until the bound props change. */
  setBounds(bounds: DateBounds): void {
    this.picker.current?.setBounds(bounds);
  }

  private onOpenDrop = (): void => {
    if (this.props.onOpen?.() === false) return;
    this.open();
  };

  private shownText(): string {
    const { value, date, mode = 'date' } = this.props;
    if (value !== undefined && value !== null) return value;
    if (date === undefined || date === null || date === 0) return '';
    return mode === 'time' ? DateUtils.formatTime(date) : DateUtils.formatDate(date);
  }

  override render(): ReactNode {
    const { date, onPick, mode = 'date', value, minimumDate, maximumDate, ...rest } = this.props;
    const { isSearch, pickerTestID, onOpen, ...field } = rest;
    const testID = this.props.testID ?? 'ui.dateField';
    return (
      <>
        <DateTimeForm
          {...field}
          testID={testID}
          value={this.shownText()}
          onOpenDrop={this.onOpenDrop}
        />
        <DateTimePicker
          ref={this.picker}
          mode={mode}
          value={date === null || date === undefined || date === 0 ? undefined : date}
          minimumDateCreate={minimumDate ?? undefined}
          maximumDateCreate={maximumDate ?? undefined}
          isSearch={isSearch}
          onValueChange={onPick}
          testID={pickerTestID ?? `${testID}Picker`}
        />
      </>
    );
  }
}
