import type { ReactNode } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { CustomerTexts } from '@app/texts/customerTexts';
import { InsuranceType } from '@app/utils/commonUtils';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { BottomSelected } from '@ui/components/BottomSelected';
import { DateTimePicker } from '@ui/components/DateTimePicker';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownForm } from '@ui/form/DropDownForm';
import { InputTextForm } from '@ui/form/InputTextForm';
import { lineName, text } from './customerRules';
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
  hideHalfScreen = true;
  state: AddCustomerState;
  private kinds: BottomSelected | null = null;
  private datePicker: DateTimePicker | null = null;

  constructor(props: BaseFormScreenProps) {
    super(props);
    const params = (props.route?.params ?? {}) as Record<string, unknown>;
    const day = Number(params.ngaySearch);
    this.state = {
      tenKhachHang: text(params.tenKhachHang),
      maKhachHang: text(params.maKhachHang),
      phone: '',
      ngaySearch: params.ngaySearch !== undefined && Number.isFinite(day) ? day : Date.now(),
      trangThai: 'CB',
      phi_tv: '',
    };
  }

  getTitle(): string {
    return CustomerTexts.CREATE_TITLE;
  }

  getGoBackFunc(): unknown {
    this.dismissKeyboard();
    return null;
  }

  renderMain(): ReactNode {
    const { tenKhachHang, maKhachHang, phone, ngaySearch, trangThai, phi_tv } = this.state;
    return (
      <View style={styles.sheetPage} testID={ID}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.field}>
            <InputTextForm
              title={CustomerTexts.CUSTOMER_NAME}
              hint={CustomerTexts.FULL_NAME_HINT}
              value={tenKhachHang}
              onChangeText={(value) => this.setState({ tenKhachHang: value })}
              testID={`${ID}.tenKhachHang`}
            />
          </View>
          <View style={styles.field}>
            <InputTextForm
              title={CustomerTexts.ID_OR_TAX}
              hint={CustomerTexts.ID_OR_TAX_HINT}
              value={maKhachHang}
              onChangeText={(value) => this.setState({ maKhachHang: value })}
              testID={`${ID}.maKhachHang`}
            />
          </View>
          <View style={styles.field}>
            <InputTextForm
              title={CustomerTexts.PHONE}
              hint={CustomerTexts.PHONE_HINT}
              require
              keyboardType="number-pad"
              value={phone}
              onChangeText={(value) => this.setState({ phone: value })}
              testID={`${ID}.phone`}
            />
          </View>
          <View style={styles.field}>
            <DateTimeForm
              title={CustomerTexts.QUOTE_DATE}
              value={DateUtils.formatDate(ngaySearch)}
              onOpenDrop={() => this.datePicker?.openDialog()}
              testID={`${ID}.ngaySearch`}
            />
          </View>
          <View style={styles.fieldRow}>
            <View style={styles.cell}>
              <DropDownForm
                title={CustomerTexts.NV}
                value={lineName(KINDS, trangThai)}
                onOpenDrop={() => this.kinds?.openDialog()}
                testID={`${ID}.trangThai`}
              />
            </View>
            <TouchableOpacity
              style={styles.icon}
              onPress={() =>
                this.props.navigation?.navigate('VEHICLE_INSURANCE', {
                  isNew: InsuranceType.CREATE_NEW,
                  isEdit: false,
                })
              }
              testID={`${ID}.newCar`}
            >
              <Image source={this.images.IC_ADD_BLUE} style={styles.iconImage} />
            </TouchableOpacity>
          </View>
          <View style={styles.field}>
            <InputTextForm
              title={CustomerTexts.PREMIUM}
              hint={CustomerTexts.PREMIUM}
              keyboardType="number-pad"
              value={MoneyUtils.formatMoney(phi_tv)}
              onChangeText={(value) => this.setState({ phi_tv: value })}
              testID={`${ID}.phi_tv`}
            />
          </View>
        </ScrollView>
        <BottomSelected
          ref={(ref) => {
            this.kinds = ref;
          }}
          data={KINDS}
          selected={trangThai}
          height={KINDS.length * 45}
          onValueChange={(row) => {
            this.setState({ trangThai: text(row.MA) });
            this.kinds?.closeDialog();
          }}
          testID={`${ID}.trangThaiPicker`}
        />
        <DateTimePicker
          ref={(ref) => {
            this.datePicker = ref;
          }}
          value={ngaySearch}
          onValueChange={(value) => this.setState({ ngaySearch: Number(value) })}
          testID={`${ID}.ngaySearchPicker`}
        />
      </View>
    );
  }
}
