/*
 * Pins how subscription orders and chat messages are read from JSON, shown as text and written
 * back. The order cases start from raw JSON text and go through the parser, because number
 * spelling such as 99.0 has to survive. The chat cases cover two layers: the message record, and
 * the body that travels inside it as JSON text.
 */
import { parseJsonObject } from '../../../platform/json/RecordKit';
import { NumberText } from '../../../project/utils/NumberText';
import { MemberSubscribeChatListBean } from '../bean/MemberSubscribeChatListBean';
import { MemberSubscribeChatMsgBean } from '../bean/MemberSubscribeChatMsgBean';
import { MemberSubscribeOrderDetailBean } from '../bean/MemberSubscribeOrderDetailBean';

/**
 * Takes text and not an object literal, since a JavaScript number can't tell 99.0 from 99. It
 * returns the order record alone, or null when the reply carries none.
 */
const detail = (text: string) => MemberSubscribeOrderDetailBean.fromJson(parseJsonObject(text)).data;

describe('subscription order record', () => {
  it.each([
    ['{}', '包邮'],
    ['{"freight":0}', '包邮'],
    ['{"freight":0.0}', '包邮'],
    ['{"freight":8}', '8'],
    ['{"freight":8.5}', '8.5'],
  ])('freight %s shows %p', (data, text) => {
    // A missing freight and both spellings of zero read as free shipping; other amounts appear as
    // plain numbers, so 8.5 gives "8.5".
    expect(detail(`{"code":200,"data":${data}}`)?.freightText).toBe(text);
  });

  it.each([
    [1, '微信'],
    [2, '支付宝'],
    [3, '余额'],
    [null, ''],
  ])('paySource %p shows %p', (paySource, text) => {
    expect(detail(`{"code":200,"data":{"paySource":${paySource}}}`)?.paySourceText).toBe(text);
  });

  it('keeps prices as received and splits the pictures', () => {
    const d = detail('{"code":200,"data":{"price":99.0,"totalAmount":99,"imgList":"a.png,b.png"}}');
    // The two prices are equal as numbers, yet each gives back its own spelling: "99.0" and "99".
    expect([NumberText.received(d, 'price'), NumberText.received(d, 'totalAmount'), d?.pictures]).toEqual(['99.0', '99', ['a.png', 'b.png']]);
    expect(detail('{"code":200,"data":{"imgList":""}}')?.pictures).toEqual([]);
  });

  it('a missing or null data leaves no record; a wrongly typed value empties only its field', () => {
    expect(detail('{"code":200}')).toBeNull();
    expect(detail('{"code":200,"data":null}')).toBeNull();
    // Here state is a boolean where a number belongs: it becomes null, while id and orderNo on
    // either side of it are still read.
    const d = detail('{"code":200,"data":{"id":5,"state":true,"orderNo":"N"}}');
    expect([d?.id, d?.state, d?.orderNo]).toEqual([5, null, 'N']);
  });

  it('writes all 30 keys back, empties as null', () => {
    // The fallback to an empty object turns a missing record into a failed key count instead of a
    // type error.
    const json = detail('{"code":200,"data":{"id":5}}')?.toJson() ?? {};
    expect(Object.keys(json)).toHaveLength(30);
    expect([json.id, json.expressMessage]).toEqual([5, null]);
  });
});

describe('chat records', () => {
  it('writes a text and a picture body with all eleven keys in order, compact', () => {
    // Comparing the whole string fixes the key order and the absence of spaces, which a comparison
    // of parsed objects would miss. The type is the text "2", not a number.
    expect(MemberSubscribeChatMsgBean.text('你好')).toBe(
      '{"msg":"你好","imgList":null,"goodsId":null,"type":"2","price":null,"title":null,"model":null,"vipPrice":null,"goodsImg":null,"applyNum":null,"applyPrice":null}',
    );
    expect(JSON.parse(MemberSubscribeChatMsgBean.picture('m.jpg'))).toMatchObject({ type: '3', imgList: 'm.jpg', msg: null });
  });

  it.each([
    ['numbers', '{"goodsId":7,"price":12.5,"vipPrice":10,"applyNum":3,"applyPrice":50}', [7, 12.5, 10, 3, 50]],
    ['texts', '{"goodsId":"7","price":"12.5","vipPrice":"10","applyNum":"3","applyPrice":"50"}', ['7', '12.5', '10', '3', '50']],
  ])('reads the open keys holding %s', (_l, text, values) => {
    // These keys keep whichever JSON type arrived: 12.5 stays a number and "12.5" stays text, so
    // code using them must accept both.
    const b = MemberSubscribeChatMsgBean.decode(text);
    expect([b?.goodsId, b?.price, b?.vipPrice, b?.applyNum, b?.applyPrice]).toEqual(values);
  });

  it('a body that is not a JSON object reads as nothing', () => {
    expect(MemberSubscribeChatMsgBean.decode('not json')).toBeNull();
    expect(MemberSubscribeChatMsgBean.decode(null)).toBeNull();
  });

  it('a message without msg or createTime reads with them empty, and writes its nine keys', () => {
    const [m] = MemberSubscribeChatListBean.fromJson({ code: 200, data: [{ id: 1, type: 2 }] }).data ?? [];
    expect([m.msg, m.createTime, m.isShowTime, m.msgBean]).toEqual([null, null, false, null]);
    // isShowTime and msgBean exist on the object but are absent from the written keys.
    expect(Object.keys(m.toJson())).toEqual(['id', 'subscribeId', 'sendUserId', 'sendUserImg', 'receiveUserId', 'receiveUserImg', 'msg', 'type', 'createTime']);
  });
});
