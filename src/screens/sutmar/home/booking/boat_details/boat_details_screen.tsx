/*
 * Shows the details of one boat as a list of labelled rows, with a button that opens the damage
 * report for the same boat. The boat comes in as a prop and nothing is loaded here, so the page
 * shows what the caller handed over. The button passes the whole boat on to the report route.
 */
import './boat_details.css';

import type { InventoryItemsModel } from '@/models/booking/inventory_items_model';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

export interface BoatDetailsScreenProps {
  readonly boat: InventoryItemsModel;
}

/** One boat's facts, and the way to report damage to it. */
export function BoatDetailsScreen({ boat }: BoatDetailsScreenProps) {
  const tr = useTr();
  const nav = useNavigator();
  // Each key serves as translation key, React key and test id, so it has to stay unique. An absent
  // type leaves its row blank, whereas the other rows show "-"; an empty weight does too, so no
  // bare "kg" appears.
  const rows: [string, string][] = [
    ['type', boat.inventoryItemType?.typeId ?? ''],
    ['weight', boat.weight ? `${boat.weight} kg` : '-'],
    ['qualification', boat.inventoryItemType?.requiredQualification ?? '-'],
    ['construction_year', boat.constructionYear !== undefined ? String(boat.constructionYear) : '-'],
    ['material', boat.materialType?.name ?? '-'],
    ['boathouse', boat.locationDescription ?? '-'],
  ];
  return (
    <IonPage data-testid="boat-details-screen">
      <CustomAppBar title={tr('booking')} />
      <IonContent>
        <div className="boat-details">
          <h2 className="boat-details__name">{boat.name ?? ''}</h2>
          {boat.note ? <p className="boat-details__note">{boat.note}</p> : null}
          <dl className="boat-details__rows">
            {rows.map(([key, value]) => (
              <div className="boat-details__row" key={key} data-testid={`boat-${key}`}>
                <dt>{tr(key)}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
          <button
            type="button"
            className="boat-details__outlined"
            onClick={() => void toRoute(nav, 'ReportBoatDamageScreen', { boat })}
          >
            {tr('report_damage')}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
