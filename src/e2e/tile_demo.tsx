// End-to-end builds only: a tiny page with two tiles, one that opens and one that does not.
import { CustomExpansionTile } from '../common/custom_expansion_tile';
import { rootNavigator } from '../common/navigation_service';
import { SubPageFrame } from '../common/page_frame';

function TileDemo() {
  return (
    <SubPageFrame title="Tiles">
      <CustomExpansionTile title={<span>Milk delivered</span>} expandable>
        <span>Picture of the delivery</span>
        <span>07:05 AM</span>
      </CustomExpansionTile>
      <CustomExpansionTile title={<span>Wallet topped up</span>} expandable={false}>
        <span>Never shown</span>
      </CustomExpansionTile>
    </SubPageFrame>
  );
}

export function showTileDemo(): void {
  rootNavigator().push(<TileDemo />, { label: 'tile-demo' });
}
