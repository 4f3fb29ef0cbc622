import { useCallback, useState } from 'react';

import { useCollection } from '../../api/collections';
import type { CollectionQuery } from '../../api/types';
import type { ScreenProps } from '../../app/config/routes';
import { CommunityInfo } from '../../kit/GroupKit';
import { Header, HeaderRight } from '../../kit/HeaderKit';
import { ShareModal } from '../../kit/ModalKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { useAppSelector } from '../../state/hooks';
import { CommunityPage } from './CommunityPage';
import { PAGE_MENU } from './pageMenu';
import { useCommunityPage, usePageOrder, type PagePick } from './useCommunityPage';

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'文集详情'>['route'], 'params'>;
};

type Loaded = NonNullable<CollectionQuery['collection']>;

const pick: PagePick<CollectionQuery, Loaded> = (data) => ({
  owner: data.collection,
  articles: data.articles,
});

/** The header menu: the owner edits and shares, everyone else shares. */
function collectionMenu(owner: boolean): readonly string[] {
  return owner ? ['编辑', '分享文集'] : ['分享文集'];
}

/** "文集详情": a collection's block and its articles in three orders. */
export function CollectionDetailScreen({ navigation, route }: Props) {
  const personal = useAppSelector((state) => state.users.get('user'));
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const order = usePageOrder();
  const page = useCommunityPage(useCollection(route.params?.collection?.id, order[0]), pick, order);
  const [modalVisible, setModalVisible] = useState(false);
  const toggleModalVisible = useCallback(() => setModalVisible((visible) => !visible), []);

  const collection = page.owner;
  const owner = Boolean(collection && login && personal.id != null && collection.user?.id === personal.id);
  const options = collectionMenu(owner);

  const onMenu = (index: unknown) => {
    const picked = typeof index === 'number' ? options[index] : undefined;
    if (picked === '编辑' && collection) openRoute(navigation, '编辑文集', { collection });
    if (picked === '分享文集') toggleModalVisible();
  };

  const header = (
    <Header
      navigation={navigation}
      routeName
      rightComponent={<HeaderRight options={options} selectHandler={onMenu} {...PAGE_MENU} testID="collection-menu" />}
    />
  );

  return (
    <CommunityPage
      kind="collection"
      page={page}
      header={header}
      head={(shown) => <CommunityInfo collection={shown} navigation={navigation} />}
    >
      {() => <ShareModal visible={modalVisible} toggleVisible={toggleModalVisible} plain />}
    </CommunityPage>
  );
}
