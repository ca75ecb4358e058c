export { inputOf, insertMediaBlock, isTextBlock, noteCaret, textBlock, type CaretNote, type InsertResult } from '../../../communal/utils/blockEditor/insertMediaBlock';
