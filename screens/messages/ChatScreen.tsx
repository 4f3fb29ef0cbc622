import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { chatQuery } from '../../api';
import type { RouteParams, ScreenProps } from '../../app/config/routes';
import { BlankContent, LoadingError, SpinnerLoading } from '../../kit/ComponentKit';
import { Header, HeaderRight } from '../../kit/HeaderKit';
import { ReportModal } from '../../kit/ModalKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { useBlacklistEntry } from '../../kit/useBlacklistEntry';
import { MessageArea } from './MessageArea';
import type { FocusNavigation } from './useOnScreen';

export type ChatParams = RouteParams<'聊天页'>;

type Props = {
  navigation: KitNavigation & FocusNavigation;
  route: Pick<ScreenProps<'聊天页'>['route'], 'params'>;
};

const REPORT = 0;

/** The conversation with one user: opened with a chat, or with the user to find the chat for. */
export function ChatScreen({ navigation, route }: Props) {
  const { chat, withUser } = route.params;
  const partner = chat?.withUser ?? withUser;
  const [reportVisible, setReportVisible] = useState(false);
  const blacklist = useBlacklistEntry(partner?.id);
  const toggleReport = () => setReportVisible((visible) => !visible);
  const onMenu = (index: number) => {
    if (index === REPORT) toggleReport();
    else void blacklist.toggle();
  };

  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        routeName={partner?.name ?? undefined}
        rightComponent={<HeaderRight options={['举报用户', blacklist.label]} selectHandler={onMenu} />}
      />
      {chat ? (
        <MessageArea chatId={chat.id} navigation={navigation} />
      ) : (
        <ChatLookup withId={partner?.id} navigation={navigation} />
      )}
      <ReportModal visible={reportVisible} handleVisible={toggleReport} type="user" report={partner ?? undefined} />
    </ScreenContainer>
  );
}

type LookupProps = { withId: number | null | undefined; navigation: KitNavigation & FocusNavigation };

/** Finds the chat with a user, then shows it; an answer without a chat shows the blank view. */
function ChatLookup({ withId, navigation }: LookupProps) {
  const { data, error } = useQuery(chatQuery, { variables: { with_id: withId ?? 0 }, skip: withId == null });
  if (error) return <LoadingError />;
  if (data?.chat) return <MessageArea chatId={data.chat.id} navigation={navigation} />;
  if (data || withId == null) return <BlankContent />;
  return <SpinnerLoading />;
}
