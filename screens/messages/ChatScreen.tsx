import { useState } from 'react';

import { useChatWith } from '../../api/chats';
import type { RouteParams } from '../../app/config/routes';
import { Header, HeaderRight } from '../../kit/HeaderKit';
import { ObjectState } from '../../kit/ListState';
import { ReportModal } from '../../kit/ModalKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { useBlacklistEntry } from '../../kit/useBlacklistEntry';
import { MessageArea } from './MessageArea';
import type { FocusNavigation } from './useOnScreen';

export type ChatParams = RouteParams<'聊天页'>;

type Props = {
  navigation: KitNavigation & FocusNavigation;
  route: { params?: ChatParams };
};

const REPORT = 0;

/** The conversation with one user: opened with a chat, or with the user to find the chat for. */
export function ChatScreen({ navigation, route }: Props) {
  // Opened without either, it still draws its header and the blank view.
  const chat = route.params?.chat;
  const partner = chat?.withUser ?? route.params?.withUser;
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
        rightComponent={
          partner ? <HeaderRight options={['举报用户', blacklist.label]} selectHandler={onMenu} /> : undefined
        }
      />
      {chat ? (
        <MessageArea chatId={chat.id} navigation={navigation} />
      ) : (
        <ChatLookup withId={partner?.id} navigation={navigation} />
      )}
      {partner ? (
        <ReportModal visible={reportVisible} handleVisible={toggleReport} type="user" report={partner} />
      ) : null}
    </ScreenContainer>
  );
}

type LookupProps = { withId: number | null | undefined; navigation: KitNavigation & FocusNavigation };

/** Finds the chat with a user, then shows it; an answer without a chat shows the blank view. */
function ChatLookup({ withId, navigation }: LookupProps) {
  return (
    <ObjectState
      query={useChatWith(withId)}
      select={(data) => data.chat}
      render={(chat) => <MessageArea chatId={chat.id} navigation={navigation} />}
    />
  );
}
