import { useRx } from '@/common/reactive/useRx';
import { CurrentSalaryCapWidget } from '@/common/ui/bv_cards/CurrentSalaryCapWidget';
import { TeamSpendingState } from '../state/teamSpendingState';

/** The league's caps, with the team's committed salary of its first season year beside the current one. */
export function SalaryCap() {
  const spending = useRx(TeamSpendingState.instance.events);
  return <CurrentSalaryCapWidget teamSalary={spending?.totals[0]?.amount} />;
}
