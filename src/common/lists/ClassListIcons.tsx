import { IconButton } from '../../ui/Button';
import { openRoute } from '../navigation/navigation';

/** The header icons over a list of classes: the search of the whole class, and the analytics. */
export function ClassListIcons({ allTags }: { allTags: unknown[] }) {
  return (
    <>
      <IconButton icon="search" label="Search" onPress={() => openRoute('SearchCoursesTests', { tagId: allTags })} />
      <IconButton icon="trending-up" label="Analytics" onPress={() => openRoute('PerfomanceAnalytics')} />
    </>
  );
}
