import type { ReactNode } from 'react';
import { Image, Keyboard, ScrollView, TouchableOpacity, View } from 'react-native';

import { CustomerTexts, INTERESTS } from '@app/texts/customerTexts';
import type { RequestCallback } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { Checkbox } from '@ui/components/Checkbox';
import { CustomInputText } from '@ui/components/CustomInputText';
import { CustomText } from '@ui/components/CustomText';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DateField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';
import { TitleSection } from '@ui/form/TitleSection';
import { accountOf, toggleInterest, type CustomerUser } from './customerRules';
import { customerStyles as styles } from './customerStyles';

export interface CreateInsuranceProps extends BaseFormScreenProps {
  user?: CustomerUser | null;
  saveCustomer: (
    myUser: unknown,
    tenKhachHang: unknown,
    tenGoiNho: unknown,
    phone: unknown,
    email: unknown,
    ngaySinh: unknown,
    gender: unknown,
    note: unknown,
    insurances: unknown,
    cb?: RequestCallback,
  ) => unknown;
}

interface CreateInsuranceState {
  tenDayDu: string;
  tenGoiNho: string;
  phone: string;
  email: string;
  birthday: number;
  isMale: boolean;
  note: string;
  arr: string[];
}

type TextField = 'tenDayDu' | 'tenGoiNho' | 'phone' | 'email';

const ID = 'customers.create';

/** Records a potential customer on the collection service. */
export class CreateInsurance extends BaseFormScreen<CreateInsuranceProps, CreateInsuranceState> {
  override hideHalfScreen = true;
  override state: CreateInsuranceState = {
    tenDayDu: '',
    tenGoiNho: '',
    phone: '',
    email: '',
    birthday: Date.now(),
    isMale: true,
    note: '',
    arr: [],
  };

  override getTitle(): string {
    return CustomerTexts.CREATE_TITLE;
  }

  override renderRightComponent(): ReactNode {
    return (
      <TouchableOpacity
        onPress={() => this.props.navigation?.navigate('LIST_CUSTOMER')}
        style={styles.toolbarTap}
        testID={`${ID}.list`}
        accessibilityRole="button"
        accessibilityLabel={CustomerTexts.PAGE_CUSTOMERS}
      >
        <Image source={this.images.IC_LIST_CUSTOMER} style={styles.toolbarIcon} />
      </TouchableOpacity>
    );
  }

  /** One save a second, and none while one runs; a refused check can be tapped again at once. */
  private onSave = (): Promise<void> | void => {
    const s = this.state;
    if (s.arr.length === 0) {
      this.showError(CustomerTexts.NO_INTEREST);
      return;
    }
    if (!this.submitGuard.begin()) return;
    this.showProgress();
    return new Promise<void>((resolve) => {
      this.props.saveCustomer(
        accountOf(this.props.user),
        s.tenDayDu,
        s.tenGoiNho,
        s.phone,
        s.email,
        s.birthday,
        s.isMale ? 1 : 0,
        s.note,
        s.arr,
        (isError, message) => {
          this.submitGuard.end();
          this.hideProgress();
          if (isError) this.showError(message);
          else this.showSuccess(message);
          resolve();
        },
      );
    });
  };

  private onInterest(id: string, ticked: boolean): void {
    Keyboard.dismiss();
    this.setState((state) => ({ arr: toggleInterest(state.arr, id, ticked) }));
  }

  private box(field: TextField, title: string, hint: string, keyboard?: 'number-pad'): ReactNode {
    return (
      <InputTextForm
        title={title}
        hint={hint}
        value={this.state[field]}
        keyboardType={keyboard}
        onChangeText={(value) =>
          this.setState({ [field]: value } as Pick<CreateInsuranceState, TextField>)
        }
        styles={FieldStyles.share1}
        inputStyle={FieldStyles.input}
        testID={`${ID}.${field}`}
      />
    );
  }

  override renderMain(): ReactNode {
    const { birthday, isMale, note, arr } = this.state;
    return (
      <View style={styles.sheetPage}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FieldRow style={styles.fieldRow}>
            {this.box('tenDayDu', CustomerTexts.CUSTOMER_NAME, CustomerTexts.FULL_NAME_HINT)}
          </FieldRow>
          <FieldRow style={styles.fieldRow}>
            {this.box('tenGoiNho', CustomerTexts.NICKNAME, CustomerTexts.NICKNAME_HINT)}
          </FieldRow>
          <FieldRow style={styles.fieldRow}>
            {this.box('phone', CustomerTexts.PHONE, CustomerTexts.PHONE_HINT, 'number-pad')}
            {this.box('email', CustomerTexts.EMAIL, CustomerTexts.EMAIL_HINT)}
          </FieldRow>
          <FieldRow style={styles.fieldRow}>
            <DateField
              title={CustomerTexts.BIRTHDAY}
              date={birthday}
              onPick={(value) => this.setState({ birthday: Number(value) })}
              styles={FieldStyles.share1}
              testID={`${ID}.birthday`}
            />
          </FieldRow>
          <CustomText text={CustomerTexts.GENDER} style={styles.label} />
          <View style={styles.genderRow}>
            <Checkbox
              text={CustomerTexts.MALE}
              checked={isMale}
              onCheckedChange={() => this.setState({ isMale: true })}
              testID={`${ID}.male`}
            />
            <View style={styles.gap} />
            <Checkbox
              text={CustomerTexts.FEMALE}
              checked={!isMale}
              onCheckedChange={() => this.setState({ isMale: false })}
              testID={`${ID}.female`}
            />
          </View>
          <TitleSection title={CustomerTexts.NOTE} visibleSeeAll={false} style={styles.label} />
          <CustomInputText
            value={note}
            multiline
            accessibilityLabel={CustomerTexts.NOTE}
            onChangeText={(value) => this.setState({ note: value })}
            style={styles.note}
            testID={`${ID}.note`}
          />
          <TitleSection
            title={CustomerTexts.INTERESTS}
            visibleSeeAll={false}
            style={styles.label}
          />
          {INTERESTS.map((row) => (
            <Checkbox
              key={row.id}
              text={row.text}
              checked={arr.includes(row.id)}
              onCheckedChange={(ticked) => this.onInterest(row.id, ticked)}
              style={styles.check}
              testID={`${ID}.interest.${row.id}`}
            />
          ))}
          {/* The two buttons share the row's height, however their titles wrap. */}
          <View style={styles.buttons}>
            <View style={styles.cell}>
              <Button
                preset="pill"
                titleColor={colors.white}
                title={CustomerTexts.CONTINUE}
                onPress={() => undefined}
                style={[styles.action, styles.cell]}
                testID={`${ID}.continue`}
              />
            </View>
            <View style={styles.gap} />
            <View style={styles.cell}>
              <Button
                preset="pill"
                titleColor={colors.white}
                title={CustomerTexts.SAVE}
                onPress={this.onSave}
                guardMs={0}
                style={[styles.action, styles.cell]}
                testID={`${ID}.save`}
              />
            </View>
          </View>
        </ScrollView>
        {this.renderProgress()}
      </View>
    );
  }
}
