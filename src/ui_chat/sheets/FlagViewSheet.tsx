/*
 * Collects a comment in a text area and reports one chat message with it. The text goes from the
 * area's send key to `send`, which awaits the repository and pops the sheet's route with what came
 * back; CANCEL pops the same route directly. The `sending` flag lets one report through per opened
 * sheet.
 */
import { useState } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { unawaited } from '@/common/service/logger/unawaited';
import { BVBottomSheetView } from '@/common/ui/bv_bottom_sheet/BVBottomSheetView';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { BrovaneTextArea } from '@/common/ui/bv_text_area/BrovaneTextArea';
import { TextController } from '@/common/ui/bv_text_field/textController';
import type { RoomMessageModel } from '@/common/models/roomMessageModel';
import { ChatRepository } from '../chatRepository';
import { CardButton, GREY_TEXT } from './ModerationCard';

/**
 * Reports a message to support. Only the keyboard's send key sends; the sheet closes with the
 * call's result, or with no value on CANCEL.
 */
export function FlagViewSheet({ message }: { message: RoomMessageModel }) {
  const route = useSheetRoute();
  // Built once by the lazy initialiser, so the redraw that `setSending` causes keeps the same
  // controller and the text in it.
  const [controller] = useState(() => new TextController());
  const [sending, setSending] = useState(false);
  const send = async (comment: string) => {
    // A second press of the send key while the call runs is dropped. The flag is not lowered
    // afterwards, because the sheet closes with the result.
    if (sending) return;
    setSending(true);
    // A refusal by the service comes back as false, so the sheet closes then too. An empty comment
    // is sent like any other.
    const sent = await new ChatRepository().sendFlag(message.sendFlag(comment));
    route.pop(sent);
  };
  return (
    <BVBottomSheetView
      sheetHeight={hp(40)}
      title="FLAG MESSAGE"
      headerColor={AppColors.darkBlue}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <p style={{ ...GREY_TEXT, textAlign: 'center' }}>
            Once Flag is sent brovane support will review this request and will contact you
          </p>
          <BrovaneTextArea
            controller={controller}
            maxLength={500}
            maxLines={5}
            hintText="Write a message here in order to send flag message"
            autofocus
            textInputAction="send"
            onSubmitted={(text) => unawaited(send(text), 'FlagViewSheet')}
          />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CardButton text="CANCEL" color={AppColors.red} onPress={() => route.pop()} />
          </div>
        </div>
      }
    />
  );
}
