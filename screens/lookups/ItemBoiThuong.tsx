/*
 * Draws one claim record as a card: a coloured header, then labelled lines. It keeps no state, so
 * a change of the line prop alone switches the header and the last line for the same record.
 */
import { View, StyleSheet } from 'react-native';

import { LookupTexts as T } from '@app/texts/lookupTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { textOf } from '@app/utils/text';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import type { ClaimLine } from './claimLookupRules';
import { Card, CardLine } from './LookupParts';

/**
 * Shared by all four lines so that their values start at the same column.
 */
const LABEL_WIDTH = '33%';

/** One claim file; the header and the last line follow the line of business chosen now. */
export function ItemBoiThuong(props: {
  item: Record<string, unknown>;
  line: ClaimLine;
  /**
   * Also the stem of the ids for the header and the received date, so it should differ between
   * cards.
   */
  testID: string;
}) {
  const { item, line, testID } = props;
  // 'XE' shows BIEN_XE and SO_GCN; any other line shows TEN_KH and CMND_CCCD.
  const isCar = line === 'XE';
  return (
    <Card testID={testID}>
      <View style={styles.header}>
        <CustomText
          text={textOf(isCar ? item.BIEN_XE : item.TEN_KH)}
          textType="medium"
          color={colors.white}
          style={styles.headerText}
          testID={`${testID}.header`}
        />
      </View>
      <CardLine label={T.CLAIM_STATUS} value={item.TTRANG} labelWidth={LABEL_WIDTH} />
      <CardLine
        label={T.CLAIM_RECEIVED_ON}
        value={DateUtils.formatDate(DateUtils.getDateFromText(item.NGAY_TRINH))}
        labelWidth={LABEL_WIDTH}
        testID={`${testID}.receivedOn`}
      />
      <CardLine label={T.CLAIM_RECEIVED_BY} value={item.N_TRINH} labelWidth={LABEL_WIDTH} />
      <CardLine
        label={isCar ? T.CLAIM_CARD_CERTIFICATE : T.CLAIM_CARD_IDENTITY}
        value={isCar ? item.SO_GCN : item.CMND_CCCD}
        labelWidth={LABEL_WIDTH}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.blue, borderRadius: 6, padding: 6, marginBottom: 6 },
  headerText: { textAlign: 'center' },
});
