import { DialogService } from '@/common/service/dialog/dialogService';
import { BuyTeamRecipeDialog, type BuyTeamRecipeDialogProps } from './BuyTeamRecipeDialog';

/** Shows the receipt; completes once it is closed, by OK or by a tap beside it. */
export async function showReceipt(props: BuyTeamRecipeDialogProps): Promise<void> {
  await DialogService.doDialog(<BuyTeamRecipeDialog {...props} />);
}
