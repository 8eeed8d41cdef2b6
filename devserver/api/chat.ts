// Chat with doctors: each member's conversations and message requests, their messages, sending, starting a chat
// by a doctor's code, labels and deletion. Kept in memory; the doctors come from the provider network.
import {
  FIRST_NEW_CHAT_ID,
  buildConversations,
  chatDoctorOf,
  doctorIdOfCode,
  localTime,
  type ChatMessageFixture,
  type ConversationFixture,
} from '../data/chat';
import { branchesOfDoctor, providerNetwork } from '../data/providers';
import type { DevState } from '../state';
import { isFavourite } from './locate';
import { labelsOf } from './medicalFiles';
import { blank, fail, invalid, ok, text, type JsonBody, type RouteTable } from './route';

/**
 * One store holds the conversations of all members in a single list, so each lookup has to compare
 * `memberId` as well.
 */
interface ChatState {
  conversations: ConversationFixture[];
  /**
   * not used
   */
  nextId: number;
}

function store(state: DevState): ChatState {
  // The handlers push to this object, replace its list and advance `nextId` in place, so they
  // count on getting the same object back on each call. The seed conversations are built from the
  // provider network only when the state is created.
  return state.feature('chat', () => ({
    conversations: buildConversations(providerNetwork(state).current, state.baseUrl),
    nextId: FIRST_NEW_CHAT_ID,
  }));
}

/** A whole number given as a number or as its text; undefined when absent, null when not a whole number. */
function wholeNumber(value: unknown): number | null | undefined {
  // Callers rely on the three outcomes: undefined lets an optional field be left out, while null
  // marks one that was sent but is unusable. The text " 12 " gives 12; "1.5", "abc" and true give
  // null.
  if (value === undefined || value === null || value === '') return undefined;
  const number = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}

/** The field under either spelling (the app's forms differ in the first letter's case). */
function field(body: JsonBody, name: string): unknown {
  // Flips the case of the first letter, so `conversationId` also finds `ConversationId`, and the
  // other way round. The spelling asked for wins unless it is undefined; a null under it is
  // returned as it is.
  const other = name[0] === name[0].toUpperCase() ? name[0].toLowerCase() + name.slice(1) : name[0].toUpperCase() + name.slice(1);
  return body[name] !== undefined ? body[name] : body[other];
}

/**
 * The same reply serves an id that does not exist and one that belongs to another member, because
 * `conversationOf` returns undefined for both.
 */
const GONE = fail(0, 'This conversation no longer exists', 'هذه المحادثة لم تعد موجودة');
const CONVERSATION_REQUIRED: [string, string] = ['The conversation is required', 'المحادثة مطلوبة'];

/**
 * Needs both the id and the owner to match. Handlers that take a conversation id from the body go
 * through here before they read or change anything.
 */
function conversationOf(state: DevState, memberId: number, id: number): ConversationFixture | undefined {
  return store(state).conversations.find((c) => c.ConversationId === id && c.memberId === memberId);
}

/**
 * The form in which a message is sent to the app. `Parent` is a list that holds either nothing or
 * the one message replied to.
 */
interface MessageRecord {
  MessageId: number;
  MessageText: string;
  MessageDateTime: string;
  IsDoctor: number;
  IsPayer: number;
  HasAttachment: number;
  HasParent: number;
  Parent: MessageRecord[];
}

/**
 * Quotes go one level deep: the parent is built with `withParent` false, which ends the recursion.
 * If C answers B and B answers A, C's record holds B in `Parent`, while B has `HasParent` 1 but an
 * empty `Parent`. A parent that is not in this conversation counts as none.
 */
function messageRecord(message: ChatMessageFixture, conversation: ConversationFixture, withParent = true): MessageRecord {
  const parent = message.ParentId === null ? undefined : conversation.messages.find((m) => m.MessageId === message.ParentId);
  return {
    MessageId: message.MessageId,
    MessageText: message.MessageText,
    MessageDateTime: message.MessageDateTime,
    IsDoctor: message.IsDoctor,
    IsPayer: message.IsPayer,
    HasAttachment: message.HasAttachment,
    HasParent: parent ? 1 : 0,
    Parent: parent && withParent ? [messageRecord(parent, conversation, false)] : [],
  };
}

function conversationRecord(state: DevState, conversation: ConversationFixture, arabic: boolean) {
  // Messages are appended in sending order, so the last element is the latest. A chat just started
  // has none, which gives a null message and an empty time below.
  const last = conversation.messages[conversation.messages.length - 1];
  // The label is looked up at each call instead of being copied into the conversation. So a
  // `labelId` that no longer matches one of the member's labels of type 8 shows as no label, with
  // empty name and colour.
  const label = labelsOf(state, conversation.memberId).find(
    (l) => l.LABEL_ID === conversation.labelId && l.LABEL_TYPE_ID === 8,
  );
  const { doctor } = conversation;
  return {
    ConversationId: conversation.ConversationId,
    ConversationName: arabic ? doctor.nameAr : doctor.name,
    ConversationMessage: last ? last.MessageText : null,
    ConversationTime: last ? last.MessageDateTime : '',
    isRead: conversation.unread === 0 ? 1 : 0,
    DoctorImg: doctor.DoctorImg,
    HasLabel: label ? 1 : 0,
    LabelName: label?.LABEL_NAME ?? '',
    LabelColor: label?.LABEL_COLOR ?? '',
    SubMesssagecount: conversation.unread > 0 ? conversation.unread : null,
    isRequestMessage: conversation.isRequestMessage,
    DoctorId: doctor.DoctorId,
    BranchID: doctor.BranchID,
    ProviderID: doctor.ProviderID,
    IsFavourite: isFavourite(state, conversation.memberId, doctor.ProviderID, doctor.BranchID) ? 1 : 0,
  };
}

/** The newest conversation first; one without messages yet goes last. */
function byLastMessage(a: ConversationFixture, b: ConversationFixture): number {
  // The times are compared as text, which relies on a format whose text order is also its time
  // order. An empty text sorts before any other, and since b is compared with a, the conversations
  // without messages end up last.
  const at = (c: ConversationFixture) => c.messages[c.messages.length - 1]?.MessageDateTime ?? '';
  return at(b).localeCompare(at(a));
}

export const chatRoutes: RouteTable = {
  'Chat/GetConversations': {
    auth: 'token',
    handle({ state, session, arabic }) {
      const memberId = session?.memberId ?? 0;
      // `filter` returns a new array, so `sort` reorders only this copy and leaves the shared list
      // alone.
      const mine = store(state).conversations.filter((c) => c.memberId === memberId).sort(byLastMessage);
      return ok(mine.map((c) => conversationRecord(state, c, arabic)));
    },
  },

  'Chat/GetConversationMessages': {
    auth: 'token',
    handle({ state, body, session }) {
      const id = wholeNumber(field(body, 'conversationId'));
      if (id === undefined || id === null) return invalid({ conversationId: CONVERSATION_REQUIRED });
      const conversation = conversationOf(state, session?.memberId ?? 0, id);
      if (!conversation) return GONE;
      // Fetching the messages is what marks a conversation as read: the next list then gives
      // `isRead` 1 and a null `SubMesssagecount`. It comes after the ownership check, so a refused
      // request changes nothing.
      conversation.unread = 0;
      return ok(conversation.messages.map((m) => messageRecord(m, conversation)));
    },
  },

  'Chat/SendMessage': {
    auth: 'token',
    handle({ state, body, session }) {
      const id = wholeNumber(field(body, 'conversationId'));
      const mimeType = wholeNumber(body.mimeType);
      const actionType = wholeNumber(body.actionType);
      const parentId = wholeNumber(body.ParentId);
      const message = text(body.messageBody);
      // Errors are gathered by field before anything is returned, so one reply names every field
      // that failed.
      const errors: Record<string, [string, string]> = {};
      if (id === undefined || id === null) errors.conversationId = CONVERSATION_REQUIRED;
      if (blank(message)) errors.messageBody = ['The message is required', 'الرسالة مطلوبة'];
      if (mimeType !== 1 && mimeType !== 3) errors.mimeType = ['The message type is not known', 'نوع الرسالة غير معروف'];
      if (actionType !== 1) errors.actionType = ['The action is not known', 'الإجراء غير معروف'];
      // Only null is an error here. Undefined means the message is not a reply and becomes a null
      // `ParentId` further down.
      if (parentId === null) errors.ParentId = ['The message replied to is not valid', 'الرسالة المردود عليها غير صالحة'];
      // For type 3 the body is not free text but the link of a file under this server's `/files/`.
      // This writes to the same key as the blank check above, so its message replaces that one.
      if (mimeType === 3 && message !== undefined && !message.startsWith(`${state.baseUrl}/files/`)) {
        errors.messageBody = ['The file is not valid', 'الملف غير صالح'];
      }
      // The checks on `id` and `message` are repeated for the type checker, which cannot tell from
      // `errors` that both are set.
      if (Object.keys(errors).length > 0 || id === undefined || id === null || message === undefined) return invalid(errors);
      const conversation = conversationOf(state, session?.memberId ?? 0, id);
      if (!conversation) return GONE;
      // A conversation that is still a request takes no messages from the member, replies
      // included, so this comes before the parent is looked up.
      if (conversation.isRequestMessage === 1) {
        return fail(0, 'The doctor has not accepted this conversation yet', 'لم يقبل الطبيب هذه المحادثة بعد');
      }
      // The parent must be in this same conversation, as `messageRecord` searches only there for
      // the quote.
      if (parentId !== undefined && !conversation.messages.some((m) => m.MessageId === parentId)) {
        return fail(0, 'The message you reply to no longer exists', 'الرسالة التي ترد عليها لم تعد موجودة');
      }
      // The message id comes from the counter that also numbers conversations, so the two kinds of
      // id never share a new number.
      const sent: ChatMessageFixture = {
        MessageId: store(state).nextId++,
        MessageText: message,
        MessageDateTime: localTime(new Date()),
        IsDoctor: 0,
        IsPayer: 0,
        HasAttachment: 0,
        ParentId: parentId ?? null,
      };
      // Has to go at the end: the conversation list takes its preview, time and order from the
      // last element.
      conversation.messages.push(sent);
      return ok({ MessageId: sent.MessageId }, { resultMessege: 'The message was sent', resultMessegeAr: 'تم إرسال الرسالة' });
    },
  },

  'Chat/SendRequestChat': {
    auth: 'token',
    handle({ state, body, session }) {
      const code = wholeNumber(body.doctorCode);
      if (code === undefined || code === null) return invalid({ doctorCode: ['Doctor code is required', 'كود الطبيب مطلوب'] });
      const doctorId = doctorIdOfCode(code);
      // A code leads to a doctor id and then to that doctor's first branch. An unknown code and a
      // doctor without branches both end in the refusal below.
      const branch = doctorId === undefined ? undefined : branchesOfDoctor(state, doctorId)[0];
      if (!branch) return fail(0, 'There is no doctor with this code', 'لا يوجد طبيب بهذا الكود');
      const memberId = session?.memberId ?? 0;
      const chats = store(state);
      // Matches on the doctor, not the branch, so asking again with the same code returns the
      // existing conversation and its present status instead of adding a second one.
      let conversation = chats.conversations.find((c) => c.memberId === memberId && c.doctor.DoctorId === doctorId);
      if (!conversation) {
        // Doctors on the portal take chats at once; the others see a request first.
        conversation = {
          ConversationId: chats.nextId++,
          memberId,
          doctor: chatDoctorOf(branch, branch.BranchID, state.baseUrl),
          isRequestMessage: branch.IsPortal === 1 ? 0 : 1,
          labelId: null,
          unread: 0,
          messages: [],
        };
        chats.conversations.push(conversation);
      }
      // Status 1 means the chat is still a request, for which `Chat/SendMessage` refuses messages;
      // 0 means the member can write at once.
      return ok({ conversationStatus: conversation.isRequestMessage, conversationId: conversation.ConversationId });
    },
  },

  'Chat/AddChatLabel': {
    auth: 'token',
    handle({ state, body, session }) {
      const id = wholeNumber(field(body, 'Id'));
      const labelId = wholeNumber(field(body, 'LabelId'));
      const errors: Record<string, [string, string]> = {};
      if (id === undefined || id === null) errors.Id = CONVERSATION_REQUIRED;
      if (labelId === undefined || labelId === null) errors.LabelId = ['The label is required', 'الملصق مطلوب'];
      if (Object.keys(errors).length > 0 || id === undefined || id === null) return invalid(errors);
      const memberId = session?.memberId ?? 0;
      const conversation = conversationOf(state, memberId, id);
      if (!conversation) return GONE;
      // Tests the same id and type 8 as `conversationRecord`, so a label accepted here is one the
      // conversation list can show.
      if (!labelsOf(state, memberId).some((l) => l.LABEL_ID === labelId && l.LABEL_TYPE_ID === 8)) {
        return fail(0, 'This label no longer exists', 'هذا الملصق لم يعد موجودا');
      }
      // A conversation holds one label, so a new one replaces the old. The fallback only satisfies
      // the type, as a missing label id has already been refused.
      conversation.labelId = labelId ?? null;
      return ok(null, { resultMessege: 'The label was added', resultMessegeAr: 'تمت إضافة الملصق' });
    },
  },

  'Chat/ChangeConversationStatus': {
    auth: 'token',
    handle({ state, body, session }) {
      const action = wholeNumber(field(body, 'ActionType'));
      const id = wholeNumber(field(body, 'ConversationId'));
      const errors: Record<string, [string, string]> = {};
      if (action !== 1) errors.ActionType = ['The action is not known', 'الإجراء غير معروف'];
      if (id === undefined || id === null) errors.ConversationId = CONVERSATION_REQUIRED;
      if (Object.keys(errors).length > 0) return invalid(errors);
      const chats = store(state);
      // The cast holds because a missing or malformed id has put an entry in `errors` and returned
      // above.
      const conversation = conversationOf(state, session?.memberId ?? 0, id as number);
      if (!conversation) return GONE;
      // Puts a new array in the store instead of editing the old one, so code must read the list
      // through `store(state)` and not keep a reference to it. A later request to the same doctor
      // then opens a new conversation with a new id.
      chats.conversations = chats.conversations.filter((c) => c !== conversation);
      return ok(null, { resultMessege: 'The conversation was deleted', resultMessegeAr: 'تم حذف المحادثة' });
    },
  },
};
