/*
 * Lists the categories passed in the route params and sends no query for them. `RelatedList`
 * receives the items, the row to draw and the page a tap opens; missing params simply leave
 * `items` undefined.
 */
import type { ScreenProps } from '../../app/config/routes';
import { CategoryGroup } from '../../kit/GroupKit';
import { openRoute } from '../../kit/navigation';
import { RelatedList } from './RelatedList';

const logoSizes = { logo: 44, nameSize: 17, mateSize: 13 };

/** "相关专题". */
export function RelatedCategoriesScreen({ navigation, route }: ScreenProps<'相关专题'>) {
  return (
    <RelatedList
      items={route?.params?.categories}
      navigation={navigation}
      open={(category) => openRoute(navigation, '专题详情', { category })}
      renderRow={(category) => (
        <CategoryGroup category={category} showCreator customStyle={logoSizes} navigation={navigation} />
      )}
    />
  );
}
