import { besideData, data } from '../data';
import { avatarDrawing, camperDrawing } from './drawings';

/**
 * Which pictures the stand-in holds and where: every camper's pictures, each public owner's
 * picture and the seeded people's profile pictures. A picture is named by an image-cloud id
 * ("quellvan/campers/601/1.jpg"), which the app reads below the image cloud and below the web
 * address alike, and an owner's camper picture also by its web path ("/pictures/campers/…").
 */

export interface Picture {
  type: string;
  bytes: Buffer;
}

export interface CamperPicture {
  CloudinaryID: string;
  Url: string;
}

const PNG = 'image/png';

/** A name as part of an image-cloud id: letters, digits, ".", "_" and "-" only. */
export const cloudSafe = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '_');

/** The picture types a browser draws, with the extension a file of each is given. */
export const PICTURE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};
const PUBLIC_PICTURES = 3;

/** The bytes of the camper pictures owners uploaded since the last reset, by image-cloud id. */
const uploads = besideData(() => new Map<string, Picture>());

/** Keeps an uploaded camper picture, which then shows as it came wherever it is named. */
export function keepUploadedPicture(cloudinaryId: string, picture: Picture): void {
  uploads().set(cloudinaryId, picture);
}

/**
 * A camper's pictures in their order: the owner's own list where the stand-in keeps the camper's
 * inventory, otherwise the three the marketplace publishes of it.
 */
export function camperPictures(camperId: number): CamperPicture[] {
  const owned = data().inventory[camperId];
  if (owned) return owned.pictures.map(({ CloudinaryID, Url }) => ({ CloudinaryID, Url }));
  if (!data().publicCampers.some((camper) => camper.id === camperId)) return [];
  return Array.from({ length: PUBLIC_PICTURES }, (_, place) => {
    const CloudinaryID = `quellvan/campers/${camperId}/${place + 1}.jpg`;
    return { CloudinaryID, Url: `/${CloudinaryID}` };
  });
}

/** The image-cloud id of the public picture of an owner. */
export const ownerPictureId = (ownerId: number) => `quellvan/users/${ownerId}/avatar.jpg`;

const OWNER_PICTURE = /^quellvan\/users\/(\d+)\/avatar\.jpg$/;
const CAMPER_PATH = /^(?:quellvan|pictures)\/campers\/(\d+)\//;

const withoutSlash = (path: string) => path.replace(/^\/+/, '');

function camperPictureAt(path: string): Picture | undefined {
  const camperId = Number(CAMPER_PATH.exec(path)?.[1]);
  if (!Number.isInteger(camperId)) return undefined;
  const pictures = camperPictures(camperId);
  const place = pictures.findIndex(
    (picture) => picture.CloudinaryID === path || withoutSlash(picture.Url) === path,
  );
  if (place < 0) return undefined;
  return (
    uploads().get(pictures[place].CloudinaryID) ?? {
      type: PNG,
      bytes: camperDrawing(camperId, place),
    }
  );
}

function isSeededPersonPicture(path: string): boolean {
  const ownerId = Number(OWNER_PICTURE.exec(path)?.[1]);
  if (Number.isInteger(ownerId)) {
    return data().publicCampers.some((camper) => camper.ownerId === ownerId);
  }
  const named = `/${path}`;
  return (
    Object.values(data().userRecords).some((records) => records.picture === named) ||
    Object.values(data().referrals).some(({ invited }) =>
      invited.some((person) => person.ProfilePictureUrl === named),
    )
  );
}

/**
 * The picture at a path (with or without its leading "/"), when the stand-in holds one there:
 * campers are drawn in their camper's colour, people as the neutral avatar.
 */
export function pictureAt(path: string): Picture | undefined {
  const plain = withoutSlash(path);
  const camper = camperPictureAt(plain);
  if (camper) return camper;
  return isSeededPersonPicture(plain) ? { type: PNG, bytes: avatarDrawing() } : undefined;
}
