/*
 * Runs the four photo record checks on one table of sample records, covering local addresses,
 * server file names, a picker result and a missing record.
 */
import { isImageInterface, isLocalPhoto, isNotLocalPhoto, isPhoto } from './photos';

describe('photo record tests', () => {
  // The expected flags stand in the order `isPhoto`, `isImageInterface`, `isLocalPhoto`,
  // `isNotLocalPhoto`. The last two are not plain opposites: without a text `url`, as in the last
  // two rows, both are false. The server name ending in .jpg shows that the ending does not
  // decide.
  it.each([
    ['a local .jpg', { url: 'file:///cache/ImagePicker/a.jpg', type: 'image/jpeg' }, [true, false, true, false]],
    ['a local .png', { url: 'file:///cache/b.png' }, [true, false, true, false]],
    ['capital letters', { url: 'file:///cache/A.JPG' }, [true, false, true, false]],
    ['a .jpeg file', { url: 'file:///cache/a.jpeg' }, [true, false, true, false]],
    ['an Android content address', { url: 'content://media/external/images/7' }, [true, false, true, false]],
    ['an iOS library address', { url: 'ph://ED7AC36B-A150-4C38' }, [true, false, true, false]],
    ['a photo picked in the browser', { url: 'blob:http://localhost:9040/0c1f-44' }, [true, false, true, false]],
    ['a data address', { url: 'data:image/png;base64,iVBORw0KGgo=' }, [true, false, true, false]],
    ['an absolute path', { url: '/data/user/0/app/cache/x.heic' }, [true, false, true, false]],
    ['a server file name', { _id: '1', url: '5f2b9c-receipt', type: 'image/jpeg' }, [true, false, false, true]],
    ['a server file name with an ending', { _id: '2', url: 'avatar-5f2b.jpg' }, [true, false, false, true]],
    ['a picker result', { path: 'file:///cache/a.jpg', mime: 'image/jpeg' }, [false, true, false, false]],
    ['nothing', undefined, [false, false, false, false]],
  ])('%s', (_label, record, [photo, picked, local, notLocal]) => {
    // All four checks run on each record, so a record that wrongly matches a second kind fails
    // too.
    expect([isPhoto(record), isImageInterface(record), isLocalPhoto(record), isNotLocalPhoto(record)]).toEqual([
      photo,
      picked,
      local,
      notLocal,
    ]);
  });
});
