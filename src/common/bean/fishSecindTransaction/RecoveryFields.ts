import { dynamic, type Field, int, type JsonValue, str } from '../../../platform/json/RecordKit';

/** The fields of a recycling application, shared by its details and its list row. */
export abstract class RecoveryFields {
  id: number | null = null;
  userId: number | null = null;
  type: number | null = null;
  brand: string | null = null;
  model: string | null = null;
  price: JsonValue = null;
  fineness: string | null = null;
  num: JsonValue = null;
  content: string | null = null;
  imgs: string | null = null;
  totalPrice: JsonValue = null;
  state: number | null = null;
  createTime: string | null = null;
}

export const recoveryFields = (): Field<keyof RecoveryFields>[] => [
  int('id'),
  int('userId'),
  int('type'),
  str('brand'),
  str('model'),
  dynamic('price'),
  str('fineness'),
  dynamic('num'),
  str('content'),
  str('imgs'),
  dynamic('totalPrice'),
  int('state'),
  str('createTime'),
];
