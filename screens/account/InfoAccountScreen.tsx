/*
 * Shows the signed-in user's profile under a picture header and switches between a read-only list
 * and an edit form. The profile is read from the `user` prop on every render, while the form works
 * on a draft in component state that is refilled each time edit mode opens. The update button and
 * a newly picked picture both build a record from that draft and send it through `updateInfo`. On
 * success that method stores the merged profile and then dispatches it, so the new values come
 * back to the screen through the same prop.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { pickSquare600 } from '@app/platform/imagePicker';
import type { PictureSource } from '@app/platform/imagePicker.types';
import { StateStore } from '@app/store/store';
import { LocalStorage } from '@app/storage/localStorage';
import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import { AccountTexts } from '@app/texts/accountTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { UserTypes } from '@data/actions/userTypes';
import { UserAPI } from '@data/api/userAPI';
import { answerOf } from '@data/sagas/runtime';
import type { BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import type { SignInState } from '@ui/base/signInCheck';
import { SubmitGuard } from '@ui/base/submitGuard';
import { CustomText } from '@ui/components/CustomText';
import { ImageView } from '@ui/components/ImageView';
import type { ListRow } from '@ui/components/bottomListRows';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { TextFieldRow } from '@ui/form/TextFieldRow';
import { colors } from '@ui/styles/colors';
import {
  birthDateText,
  editFieldsFrom,
  genderName,
  GENDERS,
  profileOf,
  updatedProfile,
  updateRecord,
  type EditFields,
  type Profile,
} from './infoAccountRules';
import { AccountFormScreen } from './AccountFormScreen';
import { PictureSourceSheet } from './PictureSourceSheet';

/**
 * `user` holds the sign-in state together with a profile typed `unknown`, so code here reaches the
 * profile through `profileOf` and does not read its fields directly.
 */
export interface InfoAccountScreenProps extends BaseFormScreenProps {
  user?: (SignInState & { user?: unknown; title?: unknown }) | null;
  isNetwork?: boolean | null;
  /** Bound by the container and not used here. */
  register?: unknown;
}

/**
 * The draft and the mode flag live side by side in one state object, so a single `setState` can
 * change both. `so_dt` belongs to the draft too, but no handler changes it.
 */
interface InfoAccountScreenState extends EditFields {
  isEditInfo: boolean;
}

/**
 * Draft keys edited as plain text. Gender and birth date are set by their own pickers, and `so_dt`
 * is shown in a read-only row, so none of them belongs here.
 */
type EditTextField = 'ten_nsd' | 'cmnd' | 'dia_chi' | 'nghe_nghiep';

const HEADER_HEIGHT = 200;
const DISC_SIDE = 120;
/**
 * 120 * 0.9 = 108, so the centred picture leaves a white ring 6 units wide between its edge and
 * the disc's.
 */
const PICTURE_SIDE = DISC_SIDE * 0.9;
const CAMERA_SIDE = 50;
const EDIT_BUTTON_SIDE = 50;

/** The signed-in user's profile: view, edit and a new picture from the gallery or the camera. */
export class InfoAccountScreen extends AccountFormScreen<
  InfoAccountScreenProps,
  InfoAccountScreenState
> {
  /**
   * Filled by the ref callback in `renderMain`. It is null before the sheet mounts and after it
   * unmounts, which is why calls on it use `?.`.
   */
  private pictureSheet: PictureSourceSheet | null = null;
  /** A picture update runs one at a time; the button has the form screen's own guard. */
  private readonly pictureGuard = new SubmitGuard(0);

  /**
   * `super(props)` has to come first because `profile()` reads `this.props`. The draft is filled
   * here as well as in `enterEditMode`, since a picture can be sent from view mode, and
   * `updateRecord` takes the state in that case too.
   */
  constructor(props: InfoAccountScreenProps) {
    super(props);
    this.state = { isEditInfo: false, ...editFieldsFrom(this.profile()) };
  }

  override getTitle(): string {
    return T.INFO_TITLE;
  }

  /** In edit mode back returns to view mode; in view mode it leaves the screen. */
  override goBack(): void {
    // Only the flag changes. The typed draft stays in state, but it is not shown again, because
    // `enterEditMode` overwrites it from the profile.
    if (this.state.isEditInfo) this.setState({ isEditInfo: false });
    else super.goBack();
  }

  /**
   * Computed on each call and never cached, so a profile dispatched by `updateInfo` is used as
   * soon as the new prop arrives. Callers must handle null.
   */
  private profile(): Profile | null {
    return profileOf(this.props.user?.user);
  }

  private enterEditMode = (): void => {
    // Mode and draft change in the same `setState`, so the form's first render already has the
    // current profile's values and not those abandoned by an earlier back.
    this.setState({ isEditInfo: true, ...editFieldsFrom(this.profile()) });
  };

  /** Sends one profile update; on success the new profile is stored and put in the user slice. */
  async updateInfo(record: Profile, picture?: string): Promise<void> {
    // The token is read from storage for each request and not kept on the screen, so the request
    // uses the one stored at the time of sending.
    const token = await LocalStorage.getCurrentToken();
    const answer = await UserAPI.updateInfo(record, picture, token);
    if (answerOf(answer).ok) {
      // The prop is read after the request has ended, so the merge starts from the user slice as
      // it is when the answer arrives, not as it was when the request left.
      const slice = this.props.user;
      const profile = updatedProfile(profileOf(slice?.user), record, picture);
      // Storage is written and awaited before the dispatch, so code that reacts to the store
      // change finds the new profile already saved. If the write rejects, neither the dispatch nor
      // the pop-up happens.
      await LocalStorage.setProfile(profile);
      // `isLogin` and `title` are carried over from the slice, so the payload changes the profile
      // without altering the sign-in state.
      StateStore.dispatch({
        type: UserTypes.USER_LOGIN_RESULT,
        payload: { isLogin: slice?.isLogin, user: profile, title: slice?.title },
      });
    }
    // The saving above goes ahead even when the user has left the screen; just the pop-up needs it
    // mounted. It shows the answer's message for success and failure alike.
    if (this.mounted) this.showPopupNotifi(answer.message);
  }

  private onUpdate = (): void => {
    this.dismissKeyboard();
    // The record is built from the draft at the moment of the tap, before the guard decides
    // whether to run. The arrow function returns the promise of `updateInfo`, which lets the guard
    // follow the request to its end.
    const record = updateRecord('button', this.profile(), this.state);
    void this.submitGuard.run(() => this.updateInfo(record));
  };

  /**
   * The picker may stay open for a long time, so `mounted` is checked straight after the await,
   * before the sheet or the state is touched. A result that is neither `picked` nor `noPermission`
   * sends nothing and gives the sheet no command.
   */
  private async pickPicture(source: PictureSource): Promise<void> {
    const result = await pickSquare600(source);
    if (!this.mounted) return;
    if (result.kind === 'picked') {
      this.pictureSheet?.closeDialog();
      // `source` takes the place of the `'button'` passed by `onUpdate`, so `updateRecord` knows
      // which action asked. The picture's address travels apart from the record, as the second
      // argument.
      const record = updateRecord(source, this.profile(), this.state);
      void this.pictureGuard.run(() => this.updateInfo(record, result.uri));
    } else if (result.kind === 'noPermission') {
      this.pictureSheet?.openAskPermission();
    }
  }

  /**
   * Called once per row to make its handler: `setField('cmnd')` returns a function that writes its
   * text to `cmnd`. The cast is needed because TypeScript widens a computed key to a plain string
   * index, which `setState` does not accept.
   */
  private setField = (field: EditTextField) => (value: string) =>
    this.setState({ [field]: value } as Pick<InfoAccountScreenState, EditTextField>);

  private onGender = (row: ListRow): void => {
    // The draft keeps the row's `MA` as text, not its label. `genderName` makes the label when the
    // value is displayed.
    this.setState({ gioi_tinh: textOf(row.MA) });
  };

  /**
   * Drawn in both modes, so the picture can be changed without opening the form.
   */
  private renderHeader(profile: Profile | null): ReactNode {
    const avt = profile?.avt;
    // `avt` has no known type, so it counts as a picture when it is a non-empty string. A missing
    // profile, `''` or a number all lead to the logo, which is also the placeholder.
    const picture: ImageSourcePropType | string =
      typeof avt === 'string' && avt !== '' ? avt : this.images.IC_LOGO_HOME;
    return (
      <View style={styles.header}>
        <View style={styles.disc}>
          <ImageView
            source={picture}
            placeholder={this.images.IC_LOGO_HOME}
            resizeMethod="cover"
            imageStyle={styles.picture}
            testID="account.infoAccount.picture"
          />
          <TouchableOpacity
            style={styles.cameraButton}
            onPress={() => this.pictureSheet?.openDialog()}
            accessibilityRole="button"
            accessibilityLabel={AccessibilityTexts.CHANGE_PICTURE}
            testID="account.infoAccount.camera"
          >
            <Image
              source={this.images.IC_CAMERA_INFO_ACC}
              style={styles.cameraIcon}
              resizeMode="contain"
            />
          </TouchableOpacity>
        </View>
        <CustomText text={T.HELLO} textType="medium" color={colors.white} style={styles.hello} />
        <CustomText
          text={textOf(profile?.ten)}
          textType="bold"
          color={colors.white}
          testID="account.infoAccount.name"
        />
      </View>
    );
  }

  /**
   * `key` does two jobs: it is the React key among the rows and the end of the test ID, so
   * `'cmnd'` gives `account.infoAccount.row.cmnd`. It must therefore be unique in the list.
   */
  private renderViewRow(
    icon: ImageSourcePropType,
    label: string,
    value: string,
    key: string,
  ): ReactNode {
    return (
      <View key={key} style={styles.viewRow}>
        <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
        <View style={styles.rowText}>
          <CustomText text={label} color={colors.blue} size={13} />
          <CustomText text={value} testID={`account.infoAccount.row.${key}`} />
        </View>
      </View>
    );
  }

  private renderView(profile: Profile | null): ReactNode {
    // An empty object stands in for a missing profile, so the rows and their labels still render.
    // `birthDateText` gets the original value because it accepts null itself.
    const p = profile ?? {};
    const { images } = this;
    // Each tuple is icon, label, value, key, in the order that the `map` below unpacks, and the
    // rows appear in array order. `ma_gt` is shown here but has no field in the edit form.
    const rows: [ImageSourcePropType, string, string, string][] = [
      [images.IC_EMAIL, T.LABEL_ACCOUNT_VIEW, textOf(p.acc), 'acc'],
      [images.IC_USER, T.LABEL_FULL_NAME, textOf(p.ten), 'ten'],
      [images.IC_SMARTPHONE, T.LABEL_PHONE, textOf(p.so_dt), 'so_dt'],
      [images.IC_CMND_INFO_ACC, T.LABEL_IDENTITY, textOf(p.cmnd), 'cmnd'],
      [images.IC_MA_GIOI_THIEU, T.LABEL_REFERRAL, textOf(p.ma_gt), 'ma_gt'],
      [images.IC_SEX_INFO_ACC, T.LABEL_GENDER, genderName(p.gioi_tinh), 'gioi_tinh'],
      [images.IC_ADDRESS_INFO_ACC, T.LABEL_ADDRESS, textOf(p.dia_chi), 'dia_chi'],
      [images.IC_BIRTHDAY_INFO_ACC, T.LABEL_BIRTH_DATE, birthDateText(profile), 'ngay_sinh'],
      [images.IC_NGHE_INFO_ACC, T.LABEL_OCCUPATION, textOf(p.nghe_nghiep), 'nghe_nghiep'],
    ];
    return (
      <View style={styles.fill}>
        <TouchableOpacity
          style={styles.editButton}
          onPress={this.enterEditMode}
          accessibilityRole="button"
          accessibilityLabel={`${AccessibilityTexts.EDIT} ${AccountTexts.MENU_INFO.toLowerCase()}`}
          testID="account.infoAccount.edit"
        >
          <Image
            source={images.IC_EDIT_INFO_ACCOUNT}
            style={styles.editIcon}
            resizeMode="contain"
          />
        </TouchableOpacity>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.viewList}
          focusable={KEYBOARD_SCROLL}
        >
          {rows.map(([icon, label, value, key]) => this.renderViewRow(icon, label, value, key))}
        </ScrollView>
      </View>
    );
  }

  private renderTextField(
    title: string,
    value: string,
    key: string,
    onChangeText?: (value: string) => void,
  ): ReactNode {
    // The handler's presence decides the mode: the `acc` and `so_dt` rows pass none and become
    // read-only. With no separate flag, a row cannot be editable without a place for its text to
    // go.
    const editable = onChangeText !== undefined;
    return (
      <TextFieldRow
        rowStyle={styles.editRow}
        title={title}
        value={value}
        enable={editable}
        isAPI={!editable}
        onChangeText={onChangeText}
        testID={`account.infoAccount.field.${key}`}
      />
    );
  }

  private renderEdit(profile: Profile | null): ReactNode {
    // The form shows the draft, except for `acc`, which is not part of it and comes from the
    // profile. `keyboardShouldPersistTaps="handled"` below lets the update button receive a tap
    // while the keyboard is open; otherwise the first tap would just close the keyboard.
    const { ten_nsd, so_dt, cmnd, dia_chi, gioi_tinh, nghe_nghiep, ngay_sinh } = this.state;
    return (
      <View style={styles.fill}>
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          focusable={KEYBOARD_SCROLL}
          contentContainerStyle={styles.editList}
        >
          {this.renderTextField(T.LABEL_ACCOUNT_EDIT, textOf(profile?.acc), 'acc')}
          {this.renderTextField(T.LABEL_FULL_NAME, ten_nsd, 'ten_nsd', this.setField('ten_nsd'))}
          {this.renderTextField(T.LABEL_PHONE, so_dt, 'so_dt')}
          {this.renderTextField(T.LABEL_IDENTITY, cmnd, 'cmnd', this.setField('cmnd'))}
          <FieldRow style={styles.editRow}>
            <DropDownField
              title={T.LABEL_GENDER}
              rows={GENDERS}
              selected={gioi_tinh}
              value={genderName(gioi_tinh)}
              onPick={this.onGender}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID="account.infoAccount.field.gioi_tinh"
              sheetTestID="account.infoAccount.genderList"
            />
          </FieldRow>
          {this.renderTextField(T.LABEL_ADDRESS, dia_chi, 'dia_chi', this.setField('dia_chi'))}
          <FieldRow style={styles.editRow}>
            <DateField
              title={T.LABEL_BIRTH_DATE}
              date={ngay_sinh}
              value={DateUtils.formatDate(ngay_sinh)}
              onPick={(value) => this.setState({ ngay_sinh: value })}
              styles={FieldStyles.share1}
              testID="account.infoAccount.field.ngay_sinh"
              pickerTestID="account.infoAccount.birthDatePicker"
            />
          </FieldRow>
          {this.renderTextField(
            T.LABEL_OCCUPATION,
            nghe_nghiep,
            'nghe_nghiep',
            this.setField('nghe_nghiep'),
          )}
          <View style={styles.updateBar}>
            <TouchableOpacity
              style={styles.updateButton}
              onPress={this.onUpdate}
              testID="account.infoAccount.update"
            >
              <CustomText
                text={T.UPDATE_BUTTON.toUpperCase()}
                textType="medium"
                color={colors.white}
              />
            </TouchableOpacity>
          </View>
        </ScrollView>
      </View>
    );
  }

  override renderMain(): ReactNode {
    // Read once and handed to both header and body, so the two show the same profile within a
    // render. The picture sheet is mounted in both modes and opens through its ref.
    const profile = this.profile();
    const { isEditInfo } = this.state;
    return (
      <View style={styles.fill}>
        {this.renderHeader(profile)}
        <View style={styles.card}>
          {this.getBackgroundWhite(0, 2000)}
          {isEditInfo ? this.renderEdit(profile) : this.renderView(profile)}
        </View>
        {this.renderProgress()}
        <PictureSourceSheet
          ref={(sheet) => {
            // An inline ref callback is a new function on each render, so React calls it with null
            // and then with the instance again after every update.
            this.pictureSheet = sheet;
          }}
          openGallery={() => void this.pickPicture('gallery')}
          openCamera={() => void this.pickPicture('camera')}
          testID="account.infoAccount.pictureSheet"
        />
      </View>
    );
  }
}

/**
 * These constants stand below the class but are used in its methods, which run after the module
 * has loaded. They must stay above `styles`, because `StyleSheet.create` gets its `scale(...)`
 * values at load time.
 */
const { scale } = DeviceUtils;

/** On the web a scrolled list takes the keyboard's focus, so the arrow keys scroll it. */
const KEYBOARD_SCROLL = Platform.OS === 'web';

/**
 * Round shapes take half their side as radius, for example 120 / 2 = 60 for the disc. The edit
 * button's top is -50 / 2 = -25, so half of it hangs above the card, and `zIndex: 1` keeps it over
 * the list that is rendered after it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DISC_SIDE,
    height: DISC_SIDE,
    borderRadius: DISC_SIDE / 2,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_SIDE / 2 },
  // a white disc keeps the camera visible over the blue header and the picture
  cameraButton: {
    position: 'absolute',
    top: -5,
    right: -10,
    width: CAMERA_SIDE,
    height: CAMERA_SIDE,
    borderRadius: CAMERA_SIDE / 2,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: CAMERA_SIDE * 0.6, height: CAMERA_SIDE * 0.6 },
  hello: { marginTop: 10 },
  card: { flex: 1 },
  editButton: {
    position: 'absolute',
    top: -EDIT_BUTTON_SIDE / 2,
    right: scale(20),
    width: EDIT_BUTTON_SIDE,
    height: EDIT_BUTTON_SIDE,
    borderRadius: EDIT_BUTTON_SIDE / 2,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  editIcon: { width: EDIT_BUTTON_SIDE * 0.6, height: EDIT_BUTTON_SIDE * 0.6 },
  viewList: { width: '80%', alignSelf: 'center', paddingTop: scale(30), paddingBottom: scale(30) },
  viewRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(15) },
  rowIcon: { width: scale(20), height: scale(20), tintColor: colors.blue, marginRight: scale(15) },
  rowText: { flex: 1 },
  editList: { paddingTop: scale(20), paddingBottom: scale(15) },
  // each field in a row 90 % of the width, centred
  editRow: {
    width: '90%',
    alignSelf: 'center',
    marginHorizontal: 0,
    marginTop: 0,
    marginBottom: scale(5),
  },
  updateBar: { paddingHorizontal: 20, marginTop: scale(10), marginBottom: 15 },
  updateButton: {
    height: 45,
    borderRadius: 10,
    marginHorizontal: 10,
    backgroundColor: colors.nextBtn,
    borderColor: colors.nextBtn,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
