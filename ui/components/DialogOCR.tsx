/*
 * Asks for a document kind and a picture source in one sheet, then hands the kind to the owner's
 * gallery or camera callback. The owner opens the sheet through a ref; pressing a radio only
 * stores the kind in `selected`, and the source buttons read it from there. The choices come from
 * `ocrChoices`, which drops the hidden ones. A permission notice can be shown over the sheet
 * through the stored `notice` ref.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IssuanceKitTexts } from '@app/texts/issuanceKitTexts';
import { OcrIndex } from '@app/utils/commonUtils';
import { CustomText } from '@ui/components/CustomText';
import type { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { RadioMark } from './CheckboxRadio';
import { askPermission, SourceButtons, SourceSheet } from './pickerSheetParts';

export interface DialogOCRProps {
  hideCMT?: boolean;
  hideDangKiem?: boolean;
  hideDangKy?: boolean;
  /** Gallery chosen, with the document kind. */
  onPressThuVien?: (index: number) => void;
  /** Camera chosen, with the document kind. */
  onPressChupAnh?: (index: number) => void;
  testID?: string;
}

interface DialogOCRState {
  isVisible: boolean;
  /** The chosen document kind; kept between openings. */
  selected: number;
}

/** The document choices; each keeps its slot (its `OcrIndex`) when another is hidden. */
export function ocrChoices(props: Pick<DialogOCRProps, 'hideCMT' | 'hideDangKiem' | 'hideDangKy'>) {
  // A choice is hidden only by an explicit true, so an absent flag leaves it in. With
  // `hideDangKiem` set, the list holds OCRCMT and then OCRDangKy, each with its own `index`. That
  // index, not the position in the list, is what is stored and reported, so hiding one choice does
  // not shift the others.
  return [
    { index: OcrIndex.OCRCMT, text: IssuanceKitTexts.OCR_CMT, hidden: props.hideCMT === true },
    {
      index: OcrIndex.OCRDangKiem,
      text: IssuanceKitTexts.OCR_DANG_KIEM,
      hidden: props.hideDangKiem === true,
    },
    {
      index: OcrIndex.OCRDangKy,
      text: IssuanceKitTexts.OCR_DANG_KY,
      hidden: props.hideDangKy === true,
    },
  ].filter((choice) => !choice.hidden);
}

/** The "CHỌN LOẠI GIẤY TỜ" sheet: which document to recognise, then gallery or camera. */
export class DialogOCR extends PureComponent<DialogOCRProps, DialogOCRState> {
  /**
   * The kind is set once, when the component is created. Closing changes only `isVisible`, so the
   * next opening starts from the last choice.
   */
  override state: DialogOCRState = { isVisible: false, selected: OcrIndex.OCRCMT };
  private notice: DialogConfirm | null = null;

  openDialog(): void {
    this.setState({ isVisible: true });
  }

  closeDialog(): void {
    this.setState({ isVisible: false });
  }

  /**
   * Called by the owner; it leaves `isVisible` as it is, so the sheet and the chosen kind remain
   * behind the notice.
   */
  openAskPermission(): void {
    askPermission(this.notice);
  }

  /**
   * Leaves the sheet open, unlike `onCamera`; the owner closes it with `closeDialog` when it is
   * ready.
   */
  private onGallery = (): void => {
    this.props.onPressThuVien?.(this.state.selected);
  };

  /**
   * Asks the sheet to close before calling the owner, so the camera is not started with the sheet
   * still meant to be visible. The kind is read first and passed as a plain value.
   */
  private onCamera = (): void => {
    const { selected } = this.state;
    this.closeDialog();
    this.props.onPressChupAnh?.(selected);
  };

  override render(): ReactNode {
    const testID = this.props.testID ?? 'issuance.ocrPicker';
    const { selected } = this.state;
    return (
      <SourceSheet
        visible={this.state.isVisible}
        onClose={() => this.closeDialog()}
        title={IssuanceKitTexts.OCR_PICKER_TITLE}
        noticeRef={(dialog) => {
          // Keeps the notice dialog for `openAskPermission` and for the close handler below.
          this.notice = dialog;
        }}
        onNoticeClose={() => this.notice?.closeDialog()}
        testID={testID}
      >
        <View style={styles.radios}>
          {ocrChoices(this.props).map((choice) => (
            <TouchableOpacity
              key={choice.index}
              style={styles.radio}
              onPress={() => this.setState({ selected: choice.index })}
              testID={`${testID}.kind.${choice.index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: choice.index === selected }}
              aria-checked={choice.index === selected}
            >
              <RadioMark on={choice.index === selected} />
              <CustomText text={choice.text} style={styles.radioText} />
            </TouchableOpacity>
          ))}
        </View>
        <SourceButtons onGallery={this.onGallery} onCamera={this.onCamera} testID={testID} />
      </SourceSheet>
    );
  }
}

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15, marginBottom: 20 },
  radio: { flexDirection: 'row', alignItems: 'center' },
  radioText: { marginLeft: 7 },
});
