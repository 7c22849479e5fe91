/** Base of every controller: lifecycle hooks run by the registry. */
export abstract class Controller {
  /** Runs once, right after the controller is put into the registry. */
  onInit(): void {}
  /** Runs once, after the page that registered it has been drawn. */
  onReady(): void {}
  /** Runs once, when the controller is removed (its route closed or an explicit remove). */
  onClose(): void {}
}
