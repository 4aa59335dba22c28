/*
 * Renders a boat's heading, its note if there is one, and a row of icons with values, all from the
 * boat passed in. It holds no state and loads nothing.
 */
import './boat_details.css';

import { boatOutline, ribbonOutline, scaleOutline } from 'ionicons/icons';

import type { InventoryItemsModel } from '@/models/booking/inventory_items_model';
import { InlineIcon } from '@/widgets/icons/inline_icon';
import { useTr } from '@/widgets/text/use_tr';

/** The boat's name, note and its three main facts, as the new booking shows them. */
export function BoatFacts({ boat }: { boat: InventoryItemsModel }) {
  const tr = useTr();
  // The label goes to the icon, as no label text is drawn beside the value. The dash replaces null
  // or undefined only; an empty text stays empty.
  const fact = (icon: string, label: string, value: string | undefined) => (
    <span className="boat-facts__fact">
      <InlineIcon icon={icon} label={label} />
      <span>{value ?? '–'}</span>
    </span>
  );
  return (
    <div className="boat-facts" data-testid="boat-facts">
      <h2 className="boat-facts__name">{boat.name ?? ''}</h2>
      {boat.note ? <p className="boat-facts__note">{boat.note}</p> : null}
      <div className="boat-facts__row">
        {fact(boatOutline, tr('type'), boat.inventoryItemType?.typeId)}
        {fact(scaleOutline, tr('weight'), boat.weight)}
        {fact(ribbonOutline, tr('qualification'), boat.inventoryItemType?.requiredQualification)}
      </div>
    </div>
  );
}
