/*
 * Lists the collections passed in the route params, in the same way as the related categories.
 * `RelatedList` gets the possibly undefined items, a row that includes the creator, and the detail
 * page to open.
 */
import type { ScreenProps } from '../../app/config/routes';
import { CollectionGroup } from '../../kit/GroupKit';
import { openRoute } from '../../kit/navigation';
import { RelatedList } from './RelatedList';

const logoSizes = { logo: 44, nameSize: 17, mateSize: 13 };

/** "相关文集". */
export function RelatedCollectionsScreen({ navigation, route }: ScreenProps<'相关文集'>) {
  return (
    <RelatedList
      items={route?.params?.collections}
      navigation={navigation}
      open={(collection) => openRoute(navigation, '文集详情', { collection })}
      renderRow={(collection) => (
        <CollectionGroup collection={collection} showCreator customStyle={logoSizes} navigation={navigation} />
      )}
    />
  );
}
