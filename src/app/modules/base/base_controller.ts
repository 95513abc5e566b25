
/** The shell's controller. */
export class BaseController {
  tabIndex = 0;
}
