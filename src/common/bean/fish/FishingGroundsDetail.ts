import { int, type JsonObject, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { FishingGroundsInfo } from './FishingGroundsInfo';
import { FishingGroupCommentAllResponse } from './FishingGroupCommentAllResponse';
import { FishingGroupDetailResponse } from './FishingGroupDetailResponse';

export class FishingGroundsDetail {
  fishingGroupDetailResponse: FishingGroupDetailResponse | null = null;
  fishingSeasonResponse: FishingSeasonResponse | null = null;
  fishingGroupCommentAllResponse: FishingGroupCommentAllResponse | null = null;
  fishingGroupTicketResponse: FishingGroupTicketResponse | null = null;
  fishingGroupPeripheralResponseList: FishingGroupPeripheralResponseList[] | null = null;
  fishingGroupPeripheralFishResponseList: FishingGroundsInfo[] | null = null;
  listSeason: FishingSeasonResponse[] | null = null;
  static readonly schema: RecordSchema<FishingGroundsDetail> = schema<FishingGroundsDetail>('FishingGroundsDetail', [
    obj('fishingGroupDetailResponse', () => FishingGroupDetailResponse),
    obj('fishingSeasonResponse', () => FishingSeasonResponse),
    obj('fishingGroupCommentAllResponse', () => FishingGroupCommentAllResponse),
    obj('fishingGroupTicketResponse', () => FishingGroupTicketResponse),
    list('fishingGroupPeripheralResponseList', () => FishingGroupPeripheralResponseList),
    list('fishingGroupPeripheralFishResponseList', () => FishingGroundsInfo),
    list('listSeason', () => FishingSeasonResponse),
  ]);

  static fromJson(json: unknown): FishingGroundsDetail {
    return readRecord(FishingGroundsDetail, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingGroundsDetail.schema, this);
  }
}

export class FishingGroupTicketResponse {
  id: number | null = null;
  total: number | null = null;
  pastTime: string | null = null;
  price: number | null = null;
  freeNum: number | null = null;
  residue: number | null = null;
  nowTime: string | null = null;
  static readonly schema: RecordSchema<FishingGroupTicketResponse> = schema<FishingGroupTicketResponse>('FishingGroupTicketResponse', [
    int('id'),
    int('total'),
    str('pastTime'),
    num('price'),
    int('freeNum'),
    int('residue'),
    str('nowTime'),
  ]);

  static fromJson(json: unknown): FishingGroupTicketResponse {
    return readRecord(FishingGroupTicketResponse, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingGroupTicketResponse.schema, this);
  }
}

export class FishingSeasonResponse {
  id: number | null = null;
  title: string | null = null;
  imageUrl: string | null = null;
  createTime: string | null = null;
  static readonly schema: RecordSchema<FishingSeasonResponse> = schema<FishingSeasonResponse>('FishingSeasonResponse', [
    int('id'),
    str('title'),
    str('imageUrl'),
    str('createTime'),
  ]);

  static fromJson(json: unknown): FishingSeasonResponse {
    return readRecord(FishingSeasonResponse, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingSeasonResponse.schema, this);
  }
}

export class FishingGroupPeripheralResponseList {
  id: number | null = null;
  name: string | null = null;
  type: string | null = null;
  content: string | null = null;
  static readonly schema: RecordSchema<FishingGroupPeripheralResponseList> = schema<FishingGroupPeripheralResponseList>('FishingGroupPeripheralResponseList', [
    int('id'),
    str('name'),
    str('type'),
    str('content'),
  ]);

  static fromJson(json: unknown): FishingGroupPeripheralResponseList {
    return readRecord(FishingGroupPeripheralResponseList, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingGroupPeripheralResponseList.schema, this);
  }
}
