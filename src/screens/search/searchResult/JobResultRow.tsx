import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ShortlistItemV2 } from '../../../components';
import { AppLang } from '../../../config';
import { GlobalLib } from '../../../libs/GlobalLib';
import type { JobRecord } from '../../../libs/records';
import { UtilLib } from '../../../libs/UtilLib';
import type { RootStackParamList } from '../../../navigation/routes';

const global = AppLang.content.global;

const textOr = (value: unknown, fallback: string): string =>
  UtilLib.isStringValid(value) ? value : fallback;

/** A pay-per-click job opens its click address, a job with its own page opens that page. */
function openJob(job: JobRecord, navigation: NativeStackNavigationProp<RootStackParamList>) {
  const link = job.isCPC === true && UtilLib.isStringValid(job.cpcLink) ? job.cpcLink : job.htmlUrl;
  if (UtilLib.isStringValid(link)) {
    void GlobalLib.PopupBrowser.get()
      ?.show(link)
      .catch(() => undefined);
    return;
  }
  if (job.jobId !== undefined && job.jobId !== null && job.jobId !== '')
    navigation.push('jobDetail', { jobId: job.jobId });
}

export type JobResultRowProps = {
  job: JobRecord;
  starred: boolean;
  divider: boolean;
  onStarChanged: () => unknown;
};

export function JobResultRow({ job, starred, divider, onStarChanged }: JobResultRowProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const location = UtilLib.formatLocation({ city: job.city, state: job.state });
  return (
    <ShortlistItemV2
      itemKey={job.jobId ?? job.key}
      itemTitle={textOr(job.jobTitle, global.noJobTitle)}
      itemCompany={textOr(job.company, global.noCompany)}
      itemLocation={location !== '' ? location : global.noLocation}
      itemDate={UtilLib.dateStringToReadableText(job.postedDate ?? '', 'Ww, Mm dd')}
      itemProfileUrl={textOr(job.profileLink, '')}
      itemProfileLogo={textOr(job.imageUrl, '')}
      isColoredStar={starred}
      divider={divider}
      onPress={() => openJob(job, navigation)}
      onStarIconPressActionDone={onStarChanged}
    />
  );
}
