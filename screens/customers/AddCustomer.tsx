import type { ReactNode } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { CustomerTexts } from '@app/texts/customerTexts';
import { InsuranceType } from '@app/utils/commonUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { textOf } from '@app/utils/text';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { lineName } from './customerRules';
import { customerStyles as styles } from './customerStyles';

interface AddCustomerState {
  tenKhachHang: string;
  maKhachHang: string;
  phone: string;
  ngaySearch: number;
  trangThai: string;
  phi_tv: string;
}

const KINDS = [
  { MA: 'CB', TEN: CustomerTexts.QUOTE_BASIC_LONG },
  { MA: 'CT', TEN: CustomerTexts.QUOTE_OFFICIAL_LONG },
];

const ID = 'customers.add';

/** A new customer's form with a quote date, type and premium; it saves nothing. */
export class AddCustomer extends BaseFormScreen<BaseFormScreenProps, AddCustomerState> {
  override hideHalfScreen = true;
  override state: AddCustomerState;

  constructor(props: BaseFormScreenProps) {
    super(props);
    const params = (props.route?.params ?? {}) as Record<string, unknown>;
    const day = Number(params.ngaySearch);
    this.state = {
      tenKhachHang: textOf(params.tenKhachHang),
      maKhachHang: textOf(params.maKhachHang),
      phone: '',
      ngaySearch: params.ngaySearch !== undefined && Number.isFinite(day) ? day : Date.now(),
      trangThai: 'CB',
      phi_tv: '',
    };
  }

  override getTitle(): string {
    return CustomerTexts.CREATE_TITLE;
  }

  override getGoBackFunc(): unknown {
    this.dismissKeyboard();
    return null;
  }

  override renderMain(): ReactNode {
    const { tenKhachHang, maKhachHang, phone, ngaySearch, trangThai, phi_tv } = this.state;
    return (
      <View style={styles.sheetPage} testID={ID}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FieldRow style={styles.fieldRow}>
            <InputTextForm
              title={CustomerTexts.CUSTOMER_NAME}
              hint={CustomerTexts.FULL_NAME_HINT}
              value={tenKhachHang}
              onChangeText={(value) => this.setState({ tenKhachHang: value })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.tenKhachHang`}
            />
          </FieldRow>
          <FieldRow style={styles.fieldRow}>
            <InputTextForm
              title={CustomerTexts.ID_OR_TAX}
              hint={CustomerTexts.ID_OR_TAX_HINT}
              value={maKhachHang}
              onChangeText={(value) => this.setState({ maKhachHang: value })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.maKhachHang`}
            />
          </FieldRow>
          <FieldRow style={styles.fieldRow}>
            <InputTextForm
              title={CustomerTexts.PHONE}
              hint={CustomerTexts.PHONE_HINT}
              require
              keyboardType="number-pad"
              value={phone}
              onChangeText={(value) => this.setState({ phone: value })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.phone`}
            />
          </FieldRow>
          <FieldRow style={styles.fieldRow}>
            <DateField
              title={CustomerTexts.QUOTE_DATE}
              date={ngaySearch}
              onPick={(value) => this.setState({ ngaySearch: Number(value) })}
              styles={FieldStyles.share1}
              testID={`${ID}.ngaySearch`}
            />
          </FieldRow>
          <FieldRow style={styles.fieldRow}>
            <DropDownField
              title={CustomerTexts.NV}
              rows={KINDS}
              selected={trangThai}
              value={lineName(KINDS, trangThai)}
              sheetHeight={KINDS.length * 45}
              onPick={(row) => this.setState({ trangThai: textOf(row.MA) })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.trangThai`}
              sheetTestID={`${ID}.trangThaiPicker`}
            />
            <TouchableOpacity
              style={styles.fieldIcon}
              onPress={() =>
                this.props.navigation?.navigate('VEHICLE_INSURANCE', {
                  isNew: InsuranceType.CREATE_NEW,
                  isEdit: false,
                })
              }
              accessibilityRole="button"
              accessibilityLabel={CustomerTexts.NEW_CAR}
              testID={`${ID}.newCar`}
            >
              <Image source={this.images.IC_ADD_BLUE} style={styles.iconImage} />
            </TouchableOpacity>
          </FieldRow>
          <FieldRow style={styles.fieldRow}>
            <InputTextForm
              title={CustomerTexts.PREMIUM}
              hint={CustomerTexts.PREMIUM}
              keyboardType="number-pad"
              value={MoneyUtils.formatMoney(phi_tv)}
              onChangeText={(value) => this.setState({ phi_tv: value })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.phi_tv`}
            />
          </FieldRow>
        </ScrollView>
      </View>
    );
  }
}
