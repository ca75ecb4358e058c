/**
 * Identifies the informer request; its single value is the lookup key.
 */
export enum SpeechAPI {
  InformerAdd = 'SpeechAPI.InformerAdd',
}
