import { AppIcon, EmptyContent, FontAwesomePro } from '@/components';
import { AppColors } from '@/theme';

/** What a home section shows when its list came back empty: the newspaper and its note. */
export function SectionEmpty({ testID, text }: { testID: string; text?: string }) {
  return (
    <EmptyContent
      testID={testID}
      icon={
        <AppIcon
          glyph={FontAwesomePro.light.newsPaper}
          size={40}
          color={AppColors.color.tertiary}
        />
      }
      text={text}
    />
  );
}
