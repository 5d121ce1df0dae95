import { GatePage, GateText, THANKS_TITLE } from './GatePage';
export const UPDATE_MESSAGE =
  'SEEMS THIS VERSION IS OLD PLEASE UPDATE TO GET THE BETTER EXPERIENCE ON PLAY';

/** The forced-update page ("/update"): this version may not run any more. */
export function UpdateScreen() {
  return (
    <GatePage label="Update" picture="assets/welcome/img/welcome3.png">
      <GateText text={THANKS_TITLE} widthPercent={80} bold />
      <GateText text={UPDATE_MESSAGE} widthPercent={70} bold />
    </GatePage>
  );
}
