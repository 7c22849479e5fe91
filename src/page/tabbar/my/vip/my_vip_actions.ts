import { OneAtATime } from '../../../../app_tools/one_at_a_time';
import { Navigator } from '../../../../platform/navigation/navigator';
import { Registry } from '../../../../platform/state/registry';
import { ExpertPlandetailsEntity } from '../../../new_expert/model/expert_plandetails_entity';
import { showPayDialog } from '../../../new_expert/pay/pay_dlalog_view';
import { UserController } from '../controller/user_controller';

/**
 * "立即开通": the pay dialog on a new, empty plan record; its answer is not read. Nobody logged
 * in goes to the login page first, and the dialog opens only once someone is. Answers the
 * button's guard: while the login page or the dialog is open, another tap opens nothing.
 */
export function membershipOpener(): () => Promise<void> {
  const opening = new OneAtATime();
  return () =>
    opening.run(async () => {
      const users = Registry.find(UserController);
      if (users.userDetail.token === '') {
        await Navigator.toNamed('/login');
        if (users.userDetail.token === '') return;
      }
      const plan = new ExpertPlandetailsEntity();
      await showPayDialog({ get: () => plan });
    });
}
