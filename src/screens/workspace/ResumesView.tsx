/*
 * Offers three tabs, switched by one page index: saved resumes fetched by loadResumes, the online
 * CV described by the route's parameters, and an upload panel. The list load and the upload both
 * live in the container, above the tabs, so changing tab neither fetches again nor drops an
 * upload's state. A pick on the first two tabs goes through choose to returnDocumentChoice; the
 * upload tab leaves that to the panel, which gets the upload object and the resume current at
 * opening.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BulletButton, ContentLoader, EmptyContent } from '@/components';
import { AppLang } from '@/config';
import type { RootStackParamList } from '@/libs/navigation';
import { ListFailure, useBackKey, useListLoad } from '@/screens/shared';
import { AppColors, AppFonts, AppStyles } from '@/theme';

import { returnDocumentChoice } from './apply/documentChoice';
import { loadResumes } from './apply/resumeLoads';
import { ResumeRow } from './apply/ResumeRow';
import { TabbedScreen } from './apply/TabbedScreen';
import { UploadPanel } from './apply/UploadPanel';
import { useDocumentUpload } from './apply/useDocumentUpload';

type Props = NativeStackScreenProps<RootStackParamList, 'resumes'>;

const texts = AppLang.content.page.resume;
/**
 * The order is relied on elsewhere: setPage(0), setPage(1) and setPage(2) and the choice of body
 * at the end all use these positions as bare numbers. Moving a label means changing those too.
 */
const TABS = ['Existing', 'Trellid', 'Upload'] as const;
const SKELETONS = Array.from({ length: 10 }, (_, i) => i);
const sheet = AppStyles.pages.coverLetter;

/** Where the member picks the application's resume: saved, the online CV, or a device file. */
export function ResumesViewContainer({ navigation, route }: Props) {
  // The form's resume as it was when the chooser opened.
  const [current] = useState(() => route.params?.resume ?? {});
  // Opens on the saved resumes whatever is chosen already, even when the current choice is the
  // online CV.
  const [page, setPage] = useState(0);
  const list = useListLoad(loadResumes, { adRows: false });
  // Kept here because UploadPanel is rendered only while page is 2; state held inside the panel
  // would be lost on a switch of tab.
  const upload = useDocumentUpload('resume');
  useBackKey('goBack');

  useEffect(() => {
    void list.reload();
    // Asked for once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The parameter type is taken from returnDocumentChoice itself, so a change to the shape of a
  // choice shows up here as a type error.
  const choose = (resume: Parameters<typeof returnDocumentChoice>[2]) =>
    returnDocumentChoice(navigation, 'resume', resume);

  // The order of the checks matters. Before the load ends an empty list means nothing yet, and
  // after a failure it does not mean the member has no resumes, so the empty page comes last.
  const existing = () => {
    if (!list.isLoaded) {
      return (
        <View testID="resumes.placeholder" accessibilityState={{ busy: true }}>
          {SKELETONS.map((i) => (
            <ContentLoader
              key={i}
              type="Job"
              {...AppStyles.pages.search.emptyJobContainer}
              style={styles.skeleton}
            />
          ))}
        </View>
      );
    }
    // Compared with null and not by truthiness, so a failure with a blank text still counts as
    // one.
    if (list.failure !== null) {
      return <ListFailure testID="resumes.failure" text={list.failure} onRetry={list.reload} />;
    }
    const rows = list.items;
    if (rows.length === 0) {
      return (
        <View testID="resumes.empty" style={styles.page}>
          <EmptyContent testID="resumes.empty.title" text={texts.existing.noResume} />
          <Text style={styles.explain}>{texts.existing.noSavedResume}</Text>
          <BulletButton
            text={texts.existing.useTrellid}
            style={sheet.button}
            onPress={() => setPage(1)}
          />
          <BulletButton
            text={texts.existing.uploadResume}
            style={sheet.button}
            onPress={() => setPage(2)}
          />
        </View>
      );
    }
    // Ids are compared as text, so 12 matches '12'. The provider is checked first, since two
    // missing ids would both read 'undefined' and match. The divider goes under all rows but the
    // last: with three rows, under 0 and 1. The file name travels as name, which the apply form
    // shows for a saved resume.
    return (
      <View testID="resumes.list" accessibilityRole="radiogroup" style={styles.list}>
        {rows.map((resume, index) => (
          <ResumeRow
            key={String(resume.resumeId)}
            resume={resume}
            marked={
              current.provider === 'exist' &&
              String(current.existingResumeId) === String(resume.resumeId)
            }
            divider={index < rows.length - 1}
            onPress={() =>
              choose({
                provider: 'exist',
                existingResumeId: resume.resumeId,
                name: resume.uploadedResumeFileName,
              })
            }
          />
        ))}
      </View>
    );
  };

  // Strictly true is required, so a missing summary or an undefined hasTrellid leads to the page
  // that points to the other two tabs. The choice made here holds no name; the apply form adds it
  // from the user record.
  const trellid = () => {
    const summary = route.params?.trellid ?? {};
    return (
      <View testID="resumes.trellid" style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.trellid.header}
        </Text>
        <Text style={styles.explain}>{texts.trellid.subHeader}</Text>
        {summary.hasTrellid === true ? (
          <>
            <Text style={styles.label}>{texts.trellid.yourTrellid}</Text>
            <Text style={styles.name}>{summary.trellidName ?? ''}</Text>
            <Text style={styles.explain}>{summary.trellidTitle ?? ''}</Text>
            <BulletButton
              testID="resumes.trellid.apply"
              text={texts.trellid.applyWithTrellid}
              style={sheet.button}
              onPress={() => choose({ provider: 'trellid', isTrellid: true })}
            />
          </>
        ) : (
          <>
            <Text style={styles.explain}>{texts.trellid.createTrellid.join('\n')}</Text>
            <BulletButton
              text={texts.trellid.applyWithResume}
              style={sheet.button}
              onPress={() => setPage(0)}
            />
            <BulletButton
              text={texts.trellid.uploadResume}
              style={sheet.button}
              onPress={() => setPage(2)}
            />
          </>
        )}
      </View>
    );
  };

  const uploadPage = () => <UploadPanel entryPoint="resume" current={current} upload={upload} />;

  // Going back does not call choose, so the form keeps the resume it had. The three bodies are
  // called as functions, which keeps their elements mounted across renders of the same tab.
  return (
    <TabbedScreen
      testID="resumes"
      title={texts.header}
      onBack={() => navigation.goBack()}
      labels={TABS}
      page={page}
      onPage={setPage}
    >
      {page === 0 ? existing() : page === 1 ? trellid() : uploadPage()}
    </TabbedScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  skeleton: { alignSelf: 'center', marginVertical: 4 },
  page: { padding: 20, alignItems: 'center', gap: 14 },
  title: {
    fontSize: 20,
    fontFamily: AppFonts.semiBold,
    color: AppColors.color.secondary,
    textAlign: 'center',
  },
  explain: {
    fontSize: 15,
    fontFamily: AppFonts.regular,
    color: AppColors.color.tertiary,
    textAlign: 'center',
  },
  label: { fontSize: 13, fontFamily: AppFonts.semiBold, color: AppColors.color.tertiary },
  name: { fontSize: 18, fontFamily: AppFonts.semiBold, color: AppColors.color.primary },
});
