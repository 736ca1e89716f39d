/*
 * Turns a job alert's search terms into one line of text, such as "nurse in All locations".
 * jobAlertSummary chooses the wording of both halves, and the component draws them, with the place
 * nested so that it can have its own style.
 */
import { Text } from 'react-native';

import { AppLang } from '@/config';
import { UtilLib } from '@/libs';
import type { JobAlertRecord } from '@/libs/types/records';
import { AppStyles } from '@/theme';

const texts = AppLang.content.page.jobAlerts;
const sheet = AppStyles.pages.jobAlerts.body.text;

/** "All jobs in All locations" when the alert names neither. */
export function jobAlertSummary(alert: Pick<JobAlertRecord, 'keywords' | 'suburb' | 'state'>) {
  const { keywords, suburb, state } = alert;
  const what = UtilLib.isStringValid(keywords) ? keywords : texts.allJob;
  // Suburb and state count only as a pair: a suburb without a state gives the all-locations text.
  const where =
    UtilLib.isStringValid(suburb) && UtilLib.isStringValid(state)
      ? `${suburb} ${state}`
      : texts.allLocation;
  return { what, where };
}

type Props = { alert: Pick<JobAlertRecord, 'keywords' | 'suburb' | 'state'> };

/** The centre that the alert lists give their rows. */
export function JobAlertSummary({ alert }: Props) {
  const { what, where } = jobAlertSummary(alert);
  return (
    <Text testID="jobAlertItem.summary" numberOfLines={1} style={sheet.job}>
      {what}
      <Text style={sheet.location}>
        {' in '}
        {where}
      </Text>
    </Text>
  );
}
