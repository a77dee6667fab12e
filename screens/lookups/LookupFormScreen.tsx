import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StateStore } from '@app/store/store';
import { LookupTexts as T } from '@app/texts/lookupTexts';
import { ExtendTypes } from '@data/actions/sharedTypes';
import { ExtendAPI } from '@data/api/extendAPI';
import type { FormTienIchReducerState } from '@data/reducers/formTienIchReducer';
import { answerOf } from '@data/sagas/runtime';
import type { BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { PageScreen } from './PageScreen';

export interface LookupFormScreenProps extends BaseFormScreenProps {
  /** The shared start data holding the region list. */
  dataForm?: FormTienIchReducerState | null;
}

/**
 * A lookup form that needs the shared region list: it asks for the list when it opens while the
 * list is not stored, and shows a spinner until it is. Back hides the keyboard first.
 */
export class LookupFormScreen<
  P extends LookupFormScreenProps = LookupFormScreenProps,
  S = object,
> extends PageScreen<P, S> {
  protected override onOpen(): void {
    if (!this.isFormLoaded()) void this.loadRegions();
  }

  override goBack(): void {
    this.dismissKeyboard();
    super.goBack();
  }

  protected isFormLoaded(): boolean {
    return this.props.dataForm?.isLoad === true;
  }

  private async loadRegions(): Promise<void> {
    const answer = await ExtendAPI.getKhuVuc();
    if (answerOf(answer).ok) {
      StateStore.dispatch({
        type: ExtendTypes.START_FORM_EXTEND_RESULT,
        payload: { kvuc: answer.data },
      });
    } else if (this.mounted) {
      this.showPopupNotifi(answer.message);
    }
  }

  /** The form once the region list is stored, else the spinner. */
  protected renderForm(form: () => ReactNode): ReactNode {
    if (this.isFormLoaded()) return form();
    return (
      <View style={styles.loading} testID="lookups.form.loading">
        <ActivityIndicator size="large" color={colors.blue} />
        <CustomText text={T.LOADING_FORM} style={styles.loadingText} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 10 },
});
