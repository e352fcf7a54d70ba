// A plain React Swiper page over the gallery's full-size photos: one slide per photo, lazy images, no zoom.
import { createRoot } from 'react-dom/client';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { galleryPhotos } from '../../../src/config/photos';

const width = window.innerWidth;

createRoot(document.getElementById('root')).render(
  <Swiper width={width} spaceBetween={width * 0.1} style={{ height: '100%', background: '#000' }}>
    {galleryPhotos.map((photo) => (
      <SwiperSlide key={photo.image.assetPath} style={{ display: 'flex', alignItems: 'center' }}>
        <img
          src={'/' + photo.image.assetPath}
          alt={photo.title}
          loading="lazy"
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </SwiperSlide>
    ))}
  </Swiper>,
);
