/*
 * Renders player photos and name cells from three records built once when the module loads. Each
 * record fills a different set of fields, so the samples cover the ways a player's name, position
 * and team can be given, and the two components are also shown with no player at all.
 */
import {
  PlayerImageWidget,
  PlayerModel,
  PlayerNameTable,
  PlayerProfileButtonType,
} from '@/ui_player';
import { Specimen } from '../Specimen';

const rookie = new PlayerModel({
  id: 101,
  playerKey: 'nico-fenbrook',
  name: 'Nico Fenbrook',
  position: 'WR',
  teamId: 'mia',
  isRookie: true,
  condition: 'Q',
});
/**
 * Has the ready-made name and position texts instead of name, position and teamId; it also
 * supplies the address of the large photo.
 */
const veteran = new PlayerModel({
  id: 102,
  playerKey: 'silas-thornton',
  playerNameApp: 'S. Thornton',
  positionTeamApp: 'QB, KC',
});
/**
 * Carries no name in either form, for the cell's nameless case.
 */
const unnamed = new PlayerModel({ id: 103, playerKey: 'no-name', position: 'K', teamId: 'den' });

/** Player photos and the player cell of the tables, from sample players. */
export function PlayersSection() {
  return (
    <>
      <div className="bv-kit-row">
        <Specimen label="photo of a player">
          <PlayerImageWidget player={rookie} />
        </Specimen>
        <Specimen label="photo without an address">
          <PlayerImageWidget />
        </Specimen>
        <Specimen label="large photo">
          <PlayerImageWidget imageUrl={veteran.getPlayerImageLG} imageHeight={80} imageWidth={74} />
        </Specimen>
      </div>
      <div style={{ display: 'grid', gap: 8 }}>
        <Specimen label="rookie with a condition">
          <PlayerNameTable player={rookie} buttonType={PlayerProfileButtonType.Draft} />
        </Specimen>
        <Specimen label="names from the service">
          <PlayerNameTable player={veteran} />
        </Specimen>
        <Specimen label="no short name">
          <PlayerNameTable player={unnamed} />
        </Specimen>
        <Specimen label="no player">
          <PlayerNameTable />
        </Specimen>
      </div>
    </>
  );
}
