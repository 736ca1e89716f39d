/*
 * Draws the latest jobs block of the home screen: a heading with a see-all action, then a
 * skeleton, an empty message or the job rows. It keeps no state; the parent passes the jobs, the
 * loaded flags and the callbacks. The see-all action stays disabled until at least one job is
 * loaded.
 */
import { StyleSheet, View } from 'react-native';

import { ContentLoader } from '@/components';
import { AppLang } from '@/config';
import type { JobRecord, JobWithId } from '@/libs/types/records';
import { AppStyles } from '@/theme';

import { isShortlisted } from './homeContent';
import { HomeJobRow } from './HomeJobRow';
import { SectionEmpty } from './SectionEmpty';
import { SectionHead } from './SectionHead';

const sheet = AppStyles.pages.search;

export type LatestJobsProps = {
  title: string;
  latestJobs: JobRecord[];
  isLoadedLatestJobs: boolean;
  /** The store's whole shortlist, to fill the stars. */
  shortlists: readonly JobWithId[];
  /**
   * While this is false the stars cannot be pressed, since a star's fill is worked out from
   * shortlists and would not yet be reliable.
   */
  isLoadedShortlists: boolean;
  onSeeAll: () => void;
  onJobPress: (job: JobRecord) => void;
  onStarChanged: () => unknown;
};

/**
 * The loaded flag is tested before the length, so an empty array during loading shows the skeleton
 * and not the empty message. With three jobs, dividers follow rows 0 and 1 only. Row keys add the
 * index, so a repeated job id still gives distinct keys.
 */
export function LatestJobs(props: LatestJobsProps) {
  const { latestJobs, isLoadedLatestJobs } = props;
  return (
    <View testID="home.latestJobs">
      <SectionHead
        testID="home.latestJobs"
        title={props.title}
        onSeeAll={props.onSeeAll}
        seeAllDisabled={!isLoadedLatestJobs || latestJobs.length === 0}
      />
      {!isLoadedLatestJobs ? (
        <ContentLoader
          testID="home.skeleton.Job"
          type="Job"
          {...sheet.emptyJobContainer}
          style={styles.skeleton}
        />
      ) : latestJobs.length === 0 ? (
        <SectionEmpty
          testID="home.latestJobs.empty"
          text={AppLang.content.page.search.latestJob.emptyContent}
        />
      ) : (
        latestJobs.map((job, index) => (
          <HomeJobRow
            key={`${String(job.jobId ?? job.key)}-${index}`}
            job={job}
            isColoredStar={isShortlisted(props.shortlists, job)}
            disableStarPress={!props.isLoadedShortlists}
            divider={index < latestJobs.length - 1}
            onPress={props.onJobPress}
            onStarChanged={props.onStarChanged}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { alignSelf: 'center', marginVertical: 6 },
});
