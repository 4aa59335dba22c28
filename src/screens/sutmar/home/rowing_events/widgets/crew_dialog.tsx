/*
 * Shows one crew in a modal layer: rowers with their seat labels on one side, coaches and the boat
 * on the other. The caller supplies the members together with a function that names them, so the
 * same dialog serves different sources of crew data. It keeps no open or closed state of its own;
 * closing means calling onClose, after which the caller has to stop rendering it.
 */
import { SvgGenImage } from '@/gen/assets.gen';
import type { TeamMember } from '@/models/sutmar/regata/rowing_events';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { useBackCloses } from '@/widgets/navigation/use_back_closes';
import { useTr } from '@/widgets/text/use_tr';

import { positionLabel } from './crew';

/**
 * Created once when the module loads and shared by all dialogs.
 */
const CLOSE_ICON = new SvgGenImage('assets/images/awesome/times.svg');

/**
 * Only the members and the way to name them are required; the dialog has a fallback for each of
 * the other values.
 */
export interface CrewDialogContent {
  /**
   * Serves as the visible title and as the dialog's accessible label; both become empty text
   * without it.
   */
  readonly name?: string;
  /**
   * Missing or empty leaves out the whole blade element, not just the picture.
   */
  readonly oarBladeUrl?: string;
  /**
   * A dash is shown when the boat has no name.
   */
  readonly boatName?: string;
  readonly members: readonly TeamMember[];
  /** The shown name of a member: an entry gives its own, a race crew its person's. */
  readonly nameOf: (m: TeamMember) => string | undefined;
}

/** A crew's rowers with their seats, its coaches and its boat, over the page. */
export function CrewDialog({ crew, onClose }: { crew: CrewDialogContent; onClose: () => void }) {
  const tr = useTr();
  // The ref belongs on the outermost element, so the layer the hook receives holds the backdrop as
  // well as the box.
  const layer = useBackCloses<HTMLDivElement>(onClose);
  // Compares with true, so a member whose isCoach is missing or false counts as a rower. The next
  // filter is the exact opposite, which puts each member in one list and never in both.
  const rowers = crew.members.filter((m) => m.isCoach !== true);
  const coaches = crew.members.filter((m) => m.isCoach === true);
  return (
    <div ref={layer} className="sutmar-crew-dialog">
      <button
        type="button"
        className="sutmar-crew-dialog__backdrop"
        aria-label={tr('close')}
        onClick={onClose}
      />
      <div
        className="sutmar-crew-dialog__box"
        role="dialog"
        aria-modal="true"
        aria-label={crew.name ?? ''}
        data-testid="crew-dialog"
      >
        <div className="sutmar-crew-dialog__title">
          {crew.oarBladeUrl && (
            <span className="sutmar-crew-dialog__blade">
              <CustomNetworkImage url={crew.oarBladeUrl} fit="cover" />
            </span>
          )}
          <h2 className="sutmar-crew-dialog__name">{crew.name ?? ''}</h2>
          <button
            type="button"
            className="sutmar-crew-dialog__close"
            aria-label={tr('close')}
            onClick={onClose}
          >
            {CLOSE_ICON.svg({ width: 20, height: 20, color: 'currentColor' })}
          </button>
        </div>
        <div className="sutmar-crew-dialog__content">
          <div className="sutmar-crew-dialog__half">
            <h3 className="sutmar-crew-dialog__heading">{tr('rower')}</h3>
            <ul className="sutmar-crew-dialog__lines" data-testid="crew-rowers">
              {rowers.map((m, i) => (
                <li key={i}>
                  {positionLabel(m)}: {crew.nameOf(m) ?? ''}
                </li>
              ))}
            </ul>
          </div>
          <div className="sutmar-crew-dialog__rule" />
          <div className="sutmar-crew-dialog__half">
            <h3 className="sutmar-crew-dialog__heading">{tr('coach')}</h3>
            <ul className="sutmar-crew-dialog__lines">
              {coaches.map((m, i) => (
                <li key={i}>{crew.nameOf(m) ?? '–'}</li>
              ))}
            </ul>
            <h3 className="sutmar-crew-dialog__heading sutmar-crew-dialog__heading--boat">{tr('boat')}</h3>
            <p className="sutmar-crew-dialog__boat" data-testid="crew-boat">
              {crew.boatName ?? '–'}
            </p>
          </div>
        </div>
      </div>
    </div>
  );
}
