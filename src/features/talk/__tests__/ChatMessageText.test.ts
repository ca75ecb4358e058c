/*
 * Checks the chat message format in both directions, and the records that carry it. A text is a
 * header of key=value pairs joined by "&&", then "±±±", then the words to show. ChatMessageText
 * reads such texts, writes them and turns them into the line of an in-app notice. TalkBean and
 * HistoryChatListBean are checked for how they take in loose JSON and what they write back. The
 * calls are direct, with no page or network behind them.
 */
import { ChatMessageText } from '../../../communal/data/ChatMessageText';
import { TalkBean } from '../../../common/bean/talk/TalkBean';
import { HistoryChatListBean } from '../bean/HistoryChatListBean';

describe('reading a message text', () => {
  // The header ends at the first separator and the display at the second, so "type=1±±±x±±±y"
  // shows "x". A repeated key takes its last value, the type stays text ("01" is not turned into
  // "1"), and keys are matched by case. Without a separator nothing is shown, even when the text
  // holds words.
  it.each([
    ['type=1±±±a&&b=c', '1', 'a&&b=c'],
    ['type=1±±±x±±±y', '1', 'x'],
    ['type=1&&type=2±±±z', '2', 'z'],
    ['type=01±±±z', '01', 'z'],
    ['plain words', null, ''],
    ['type=999±±±', '999', ''],
    ['id=3±±±no type', null, 'no type'],
    ['Type=1±±±case', null, 'case'],
    ['type±±±bare key', null, 'bare key'],
    ['', null, ''],
  ])('%j → type %j, display %j', (text, type, display) => {
    expect(ChatMessageText.type(text)).toBe(type);
    expect(ChatMessageText.display(text)).toBe(display);
  });

  it('reads a gift with its empty pair before the separator', () => {
    const text = 'type=20&&id=7&&img=https://p.test/g.png&&name=玫瑰&&num=3&&±±±礼物';
    // The "&&" right before the separator leaves an empty pair, which must not turn up as an empty
    // key in the map.
    const parts = ChatMessageText.read(text);
    expect(parts.type).toBe('20');
    expect(Object.fromEntries(parts.values)).toEqual({ type: '20', id: '7', img: 'https://p.test/g.png', name: '玫瑰', num: '3' });
    expect(parts.display).toBe('礼物');
    // The writer has to produce the same trailing "&&", so that a gift survives reading and
    // writing unchanged.
    expect(ChatMessageText.gift(7, 'https://p.test/g.png', '玫瑰', 3)).toBe(text);
  });

  it('keeps a value whole after its first "=" (a picture address with a query)', () => {
    expect(ChatMessageText.value('type=2&&img=https://p.test/a.png?x=1&y=2±±±图片', 'img')).toBe('https://p.test/a.png?x=1&y=2');
    // "&&" inside a value stays a limit of the format
    expect(ChatMessageText.value('type=2&&img=https://p.test/a&&b.png±±±图片', 'img')).toBe('https://p.test/a');
  });

  it('is safe on what is not text', () => {
    // A value that is no string gives the empty result instead of throwing.
    expect(ChatMessageText.read(null)).toEqual({ formatted: false, type: null, values: new Map(), display: '' });
    expect(ChatMessageText.display(42)).toBe('');
  });
});

describe('writing a message text', () => {
  // The number given to entryNotice selects both the childType and the wording: 1 for goods, 2 for
  // a mall order, 3 for a coin order.
  it.each([
    [ChatMessageText.text('你好[微笑]±±±x'), 'type=1±±±你好[微笑]±±±x'],
    [ChatMessageText.picture('https://p.test/m.jpg'), 'type=2&&img=https://p.test/m.jpg±±±图片'],
    [ChatMessageText.entryNotice(1, '鱼竿'), 'type=4&&childType=1±±±用户由鱼竿商品进入'],
    [ChatMessageText.entryNotice(2, 'A1'), 'type=4&&childType=2±±±用户由A1商城订单进入'],
    [ChatMessageText.entryNotice(3, 'B2'), 'type=4&&childType=3±±±用户由B2鱼币订单进入'],
    [ChatMessageText.goodsLink(9, 'i.png', '竿', '10.50', '9.90'), 'type=5&&id=9&&img=i.png&&name=竿&&price=10.50&&VipPrice=9.90±±±链接'],
    [ChatMessageText.hint('客服不在线'), 'type=999±±±客服不在线'],
  ])('%s', (written, expected) => expect(written).toBe(expected));
});

describe('the in-app notice text', () => {
  // Types 1, 2, 3, 10 and 20 get the prefix, 4, 5 and 6 show their display words alone, and 999
  // gives an empty notice. "01" gives an empty one too, because the type is compared as text.
  it.each([
    ['type=1±±±hi', '新消息:  hi'],
    ['type=2&&img=x±±±图片', '新消息:  图片'],
    ['type=3&&id=1±±±订单', '新消息:  订单'],
    ['type=10±±±sys', '新消息:  sys'],
    ['type=20&&id=1&&±±±礼物', '新消息:  礼物'],
    ['type=4&&childType=1±±±用户由X商品进入', '用户由X商品进入'],
    ['type=5±±±链接', '链接'],
    ['type=6±±±审核', '审核'],
    ['type=999±±±hint', ''],
    ['type=01±±±hi', ''],
    ['no separator', ''],
  ])('%j → %j', (text, shown) => expect(ChatMessageText.noticeText(text)).toBe(shown));
});

describe('chat records', () => {
  it('sends the twelve keys in table order, missing ones as null', () => {
    // The id given as text comes out as the number 8, and "extra" is dropped because it is not
    // among the twelve keys.
    const saved = TalkBean.fromJson({ message: 'type=1±±±hi', recipientUserId: '8', createTime: '2024-01-02 03:04:05', extra: 1 });
    const body = saved.toBody();
    expect(Object.keys(JSON.parse(body))).toEqual([
      'initiatorUserId',
      'recipientUserId',
      'recipientUserType',
      'message',
      'messageType',
      'recipientUserName',
      'recipientGroupName',
      'recipientShopName',
      'initiatorUserName',
      'initiatorUserHeadImage',
      'recipientUserHeadImage',
      'createTime',
    ]);
    expect(JSON.parse(body)).toMatchObject({ initiatorUserId: null, recipientUserId: 8, message: 'type=1±±±hi', createTime: '2024-01-02 03:04:05' });
    expect(TalkBean.fromText(body)?.toJson()).toEqual(JSON.parse(body));
    expect(TalkBean.fromText('not json')).toBeNull();
    expect(String(saved)).toMatch(/^\{initiatorUserId: null, recipientUserId: 8, .*createTime: 2024-01-02 03:04:05\}$/);
  });

  it('reads a history reply leniently: a bad row field loses only that field', () => {
    // Three entries go in and two rows come out: the null is left out, "x" costs the first row
    // just its id, and the row without a message keeps id 2.
    const reply = HistoryChatListBean.fromJson({
      code: '200',
      data: { easemobId: 'im9', deposit: '12.50', parameterType: [{ id: 'x', message: 'type=1±±±a' }, null, { id: 2 }] },
    });
    expect(reply.code).toBe(200);
    expect(reply.data?.deposit).toBe(12.5);
    expect(reply.data?.parameterType?.map((p) => [p.id, p.message])).toEqual([
      [null, 'type=1±±±a'],
      [2, null],
    ]);
    expect(reply.data?.toJson()).toHaveProperty('totalPage', null);
    // The outer reply leaves data out when it is null, whereas the data bean above writes an
    // absent totalPage as null.
    expect(HistoryChatListBean.fromJson({ code: 200, data: null }).toJson()).toEqual({ message: null, code: 200 });
  });
});
