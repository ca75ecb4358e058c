import type { ChatUtilsImpl } from '../../../project/chat/ChatUtils';
import { ChatUtils } from './ChatUtils';

/** Phones keep one bundle: start-up installs the messaging rules directly. */
export const chatSeamImpl: ChatUtilsImpl = ChatUtils.seam;
